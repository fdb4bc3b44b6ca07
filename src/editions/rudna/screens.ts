/** Rudna's screens by the names its pages give: kit screens drawn in Rudna's looks, and its own home, log-in, sign-up, deposit and withdrawal pages. */
import { kitScreen } from '@editions/kit/kit_screens';

export { GameHomePage as RudnaHomeScreen } from '@editions/kit/screens/home/game_home_look';
// Own pages the first screen does not show come with their first use.
export const RudnaLoginScreen = kitScreen('login');
export const RudnaRegisterScreen = kitScreen('register');
export const RudnaDepositMainScreen = kitScreen('tabDeposit');
// Bank binding, then the one- or several-account form by currency, and the history.
export const RudnaWithdrawMain = kitScreen('boundWithdraw');
export const RudnaPromotionScreen = kitScreen('promotion');
export const RudnaReferralMainScreen = kitScreen('referral');
export const RudnaCenterScreen = kitScreen('center');
export const RudnaChangePassword = kitScreen('changePassword');
export const RudnaDepositListCenterScreen = kitScreen('depositList');
export const RudnaWithdrawListCenterScreen = kitScreen('withdrawList');
export const RudnaBetReportScreen = kitScreen('betReport');
export const RudnaBasicInformationScreen = kitScreen('basicInfo');
export const RudnaStatamentMainScreen = kitScreen('statement');
export const RudnaTurnoverCheckingScreen = kitScreen('turnover');
export const RudnaTransferMainScreen = kitScreen('transfer');
export const RudnaMissionScreen = kitScreen('mission');
export const RudnaDailyLoginBonusScreen = kitScreen('dailyLoginBonus');
export const RudnaDailyRedeemBonusScreen = kitScreen('dailyRedeemBonus');
export const RudnaAchievementScreen = kitScreen('achievement');
export const RudnaAchievementReportScreen = kitScreen('achievementReport');
export const RudnaVipScreen = kitScreen('vip');
export const RudnaAffiliateScreen = kitScreen('affiliate');
export const RudnaMessagesScreen = kitScreen('messages');
export const RudnaRewardScreen = kitScreen('rewards');
export const RudnaContactUsScreen = kitScreen('contactUs');
export const RudnaUnblocker = kitScreen('unblocker');
