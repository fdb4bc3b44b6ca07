/** Jostra's screens by the names its pages give: kit screens drawn in Jostra's looks, and its own home, log-in, sign-up, deposit and withdrawal pages. */
import { kitScreen } from '@editions/kit/kit_screens';

export { GameHomePage as JostraHomeScreen } from '@editions/kit/screens/home/game_home_look';
// Own pages the first screen does not show come with their first use.
export const JostraLoginScreen = kitScreen('login');
export const JostraRegisterScreen = kitScreen('stepRegister');
export const JostraDepositMainScreen = kitScreen('tabDeposit');
// Bank binding, then the one- or several-account form by currency, and the history.
export const JostraWithdrawMain = kitScreen('boundWithdraw');
export const JostraPromotionScreen = kitScreen('promotion');
export const JostraReferralMainScreen = kitScreen('referral');
export const JostraCenterScreen = kitScreen('center');
export const JostraChangePassword = kitScreen('changePassword');
export const JostraDepositListCenterScreen = kitScreen('depositList');
export const JostraWithdrawListCenterScreen = kitScreen('withdrawList');
export const JostraBetReportScreen = kitScreen('betReport');
export const JostraBasicInformationScreen = kitScreen('basicInfo');
export const JostraStatamentMainScreen = kitScreen('statement');
export const JostraTurnoverCheckingScreen = kitScreen('turnover');
export const JostraTransferMainScreen = kitScreen('transfer');
export const JostraMissionScreen = kitScreen('mission');
export const JostraDailyLoginBonusScreen = kitScreen('dailyLoginBonus');
export const JostraDailyRedeemBonusScreen = kitScreen('dailyRedeemBonus');
export const JostraAchievementScreen = kitScreen('achievement');
export const JostraAchievementReportScreen = kitScreen('achievementReport');
export const JostraVipScreen = kitScreen('vip');
export const JostraAffiliateScreen = kitScreen('affiliate');
export const JostraMessagesScreen = kitScreen('messages');
export const JostraRewardScreen = kitScreen('rewards');
export const JostraContactUsScreen = kitScreen('contactUs');
export const JostraUnblocker = kitScreen('unblocker');
