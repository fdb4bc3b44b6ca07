/** Vostek's screens by the names its pages give: kit screens drawn in Vostek's looks, and its own home, sign-up, deposit and withdraw. */
import { kitScreen } from '@editions/kit/kit_screens';

export { GameHomePage as VostekHomeScreen } from '@editions/kit/screens/home/game_home_look';
export const VostekRegisterScreen = kitScreen('register');
// The manual ID form straight away, and the history.
export const VostekDepositMainScreen = kitScreen('tabDeposit');
// The bank form until an account is bound, then the one- or several-account form and the history.
export const VostekWithdrawMain = kitScreen('boundWithdraw');
export const VostekPromotionScreen = kitScreen('promotion');
export const VostekLoginScreen = kitScreen('login');
export const VostekReferralMainScreen = kitScreen('referral');
export const VostekCenterScreen = kitScreen('center');
export const VostekChangePassword = kitScreen('changePassword');
export const VostekDepositListCenterScreen = kitScreen('depositList');
export const VostekWithdrawListCenterScreen = kitScreen('withdrawList');
export const VostekBetReportScreen = kitScreen('betReport');
export const VostekBasicInformationScreen = kitScreen('basicInfo');
export const VostekStatamentMainScreen = kitScreen('statement');
export const VostekTurnoverCheckingScreen = kitScreen('turnover');
export const VostekTransferMainScreen = kitScreen('transfer');
export const VostekMissionScreen = kitScreen('mission');
export const VostekDailyLoginBonusScreen = kitScreen('dailyLoginBonus');
export const VostekDailyRedeemBonusScreen = kitScreen('dailyRedeemBonus');
export const VostekAchievementScreen = kitScreen('achievement');
export const VostekAchievementReportScreen = kitScreen('achievementReport');
export const VostekVipScreen = kitScreen('vip');
export const VostekAffiliateScreen = kitScreen('affiliate');
export const VostekRewardScreen = kitScreen('rewards');
export const VostekMessagesScreen = kitScreen('messages');
export const VostekContactUsScreen = kitScreen('contactUs');
export const VostekUnblocker = kitScreen('unblocker');
