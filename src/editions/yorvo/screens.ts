/** Yorvo's screens by the names its pages give: kit screens drawn in Yorvo's looks, and its own home, sign-up, deposit and withdraw. */
import { kitScreen } from '@editions/kit/kit_screens';

export { GameHomePage as YorvoHomeScreen } from '@editions/kit/screens/home/game_home_look';
export const YorvoRegisterScreen = kitScreen('register');
// Bank transfer only, and the history.
export const YorvoDepositMainScreen = kitScreen('tabDeposit');
// The bank form until an account is on file, then the form of the currency, and the history.
export const YorvoWithdrawMain = kitScreen('boundWithdraw');
export const YorvoPromotionScreen = kitScreen('promotion');
export const YorvoLoginScreen = kitScreen('login');
export const YorvoReferralMainScreen = kitScreen('referral');
export const YorvoCenterScreen = kitScreen('center');
export const YorvoChangePassword = kitScreen('changePassword');
export const YorvoDepositListCenterScreen = kitScreen('depositList');
export const YorvoWithdrawListCenterScreen = kitScreen('withdrawList');
export const YorvoBetReportScreen = kitScreen('betReport');
export const YorvoBasicInformationScreen = kitScreen('basicInfo');
export const YorvoStatamentMainScreen = kitScreen('statement');
export const YorvoTurnoverCheckingScreen = kitScreen('turnover');
export const YorvoTransferMainScreen = kitScreen('transfer');
export const YorvoMissionScreen = kitScreen('mission');
export const YorvoDailyLoginBonusScreen = kitScreen('dailyLoginBonus');
export const YorvoDailyRedeemBonusScreen = kitScreen('dailyRedeemBonus');
export const YorvoAchievementScreen = kitScreen('achievement');
export const YorvoAchievementReportScreen = kitScreen('achievementReport');
export const YorvoVipScreen = kitScreen('vip');
export const YorvoAffiliateScreen = kitScreen('affiliate');
export const YorvoRewardScreen = kitScreen('rewards');
export const YorvoMessagesScreen = kitScreen('messages');
export const YorvoContactUsScreen = kitScreen('contactUs');
export const YorvoUnblocker = kitScreen('unblocker');
