/** Tenrak's screens by the names its pages give: its own home, log-in, sign-up, deposit and withdrawal pages, the rest kit screens in Tenrak's looks. */
import { kitScreen } from '@editions/kit/kit_screens';

export { GameHomePage as TenrakHomeScreen } from '@editions/kit/screens/home/game_home_look';
// Screens the first screen does not show come with their first use.
export const TenrakLoginScreen = kitScreen('login');
export const TenrakRegisterScreen = kitScreen('register');
export const TenrakDepositMainScreen = kitScreen('tabDeposit');
export const TenrakWithdrawMain = kitScreen('boundWithdraw');
export const TenrakPromotionScreen = kitScreen('promotion');
export const TenrakDepositListCenterScreen = kitScreen('depositList');
export const TenrakWithdrawListCenterScreen = kitScreen('withdrawList');
export const TenrakMessagesScreen = kitScreen('messages');
export const TenrakVipScreen = kitScreen('vip');
export const TenrakAchievementScreen = kitScreen('achievement');
export const TenrakAchievementReportScreen = kitScreen('achievementReport');
export const TenrakMissionScreen = kitScreen('mission');
export const TenrakDailyLoginBonusScreen = kitScreen('dailyLoginBonus');
export const TenrakDailyRedeemBonusScreen = kitScreen('dailyRedeemBonus');
export const TenrakAffiliateScreen = kitScreen('affiliate');
export const TenrakReferralMainScreen = kitScreen('referral');
export const TenrakBetReportScreen = kitScreen('betReport');
export const TenrakTurnoverCheckingScreen = kitScreen('turnover');
export const TenrakStatamentMainScreen = kitScreen('statement');
export const TenrakTransferMainScreen = kitScreen('transfer');
export const TenrakCenterScreen = kitScreen('center');
export const TenrakChangePassword = kitScreen('changePassword');
export const TenrakBasicInformationScreen = kitScreen('basicInfo');
export const TenrakRewardScreen = kitScreen('rewards');
export const TenrakContactUsScreen = kitScreen('contactUs');
export const TenrakUnblocker = kitScreen('unblocker');
