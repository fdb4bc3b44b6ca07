/** Selvo's screens by the names its pages give: its own home, log-in, sign-up, deposit and withdrawal pages, the rest kit screens in Selvo's looks. */
import { kitScreen } from '@editions/kit/kit_screens';

export { GameHomePage as SelvoHomeScreen } from '@editions/kit/screens/home/game_home_look';
// Screens the first screen does not show come with their first use.
export const SelvoLoginScreen = kitScreen('login');
export const SelvoRegisterScreen = kitScreen('stepRegister');
export const SelvoDepositMainScreen = kitScreen('tabDeposit');
export const SelvoWithdrawMain = kitScreen('listedWithdraw');
export const SelvoPromotionScreen = kitScreen('promotion');
export const SelvoDepositListCenterScreen = kitScreen('depositList');
export const SelvoWithdrawListCenterScreen = kitScreen('withdrawList');
export const SelvoMessagesScreen = kitScreen('messages');
export const SelvoVipScreen = kitScreen('vip');
export const SelvoAchievementScreen = kitScreen('achievement');
export const SelvoAchievementReportScreen = kitScreen('achievementReport');
export const SelvoMissionScreen = kitScreen('mission');
export const SelvoDailyLoginBonusScreen = kitScreen('dailyLoginBonus');
export const SelvoDailyRedeemBonusScreen = kitScreen('dailyRedeemBonus');
export const SelvoAffiliateScreen = kitScreen('affiliate');
export const SelvoReferralMainScreen = kitScreen('referral');
export const SelvoBetReportScreen = kitScreen('betReport');
export const SelvoTurnoverCheckingScreen = kitScreen('turnover');
export const SelvoStatamentMainScreen = kitScreen('statement');
export const SelvoTransferMainScreen = kitScreen('transfer');
export const SelvoCenterScreen = kitScreen('center');
export const SelvoChangePassword = kitScreen('changePassword');
export const SelvoBasicInformationScreen = kitScreen('basicInfo');
export const SelvoRewardScreen = kitScreen('rewards');
export const SelvoContactUsScreen = kitScreen('contactUs');
export const SelvoUnblocker = kitScreen('unblocker');
