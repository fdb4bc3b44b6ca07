/** Hovask's screens by the names its pages give: kit screens drawn in Hovask's looks, and its own home, log-in, sign-up, deposit and withdrawal pages. */
import { kitScreen } from '@editions/kit/kit_screens';

export { GameHomePage as HovaskHomeScreen } from '@editions/kit/screens/home/game_home_look';
// Own pages the first screen does not show come with their first use.
export const HovaskLoginScreen = kitScreen('login');
export const HovaskRegisterScreen = kitScreen('register');
export const HovaskDepositMainScreen = kitScreen('tabDeposit');
// Bank binding, then the one- or several-account form by currency, and the history.
export const HovaskWithdrawMain = kitScreen('boundWithdraw');
export const HovaskPromotionScreen = kitScreen('promotion');
export const HovaskReferralMainScreen = kitScreen('referral');
export const HovaskCenterScreen = kitScreen('center');
export const HovaskChangePassword = kitScreen('changePassword');
export const HovaskDepositListCenterScreen = kitScreen('depositList');
export const HovaskWithdrawListCenterScreen = kitScreen('withdrawList');
export const HovaskBetReportScreen = kitScreen('betReport');
export const HovaskBasicInformationScreen = kitScreen('basicInfo');
export const HovaskStatamentMainScreen = kitScreen('statement');
export const HovaskTurnoverCheckingScreen = kitScreen('turnover');
export const HovaskTransferMainScreen = kitScreen('transfer');
export const HovaskMissionScreen = kitScreen('mission');
export const HovaskDailyLoginBonusScreen = kitScreen('dailyLoginBonus');
export const HovaskDailyRedeemBonusScreen = kitScreen('dailyRedeemBonus');
export const HovaskAchievementScreen = kitScreen('achievement');
export const HovaskAchievementReportScreen = kitScreen('achievementReport');
export const HovaskVipScreen = kitScreen('vip');
export const HovaskAffiliateScreen = kitScreen('affiliate');
export const HovaskMessagesScreen = kitScreen('messages');
export const HovaskRewardScreen = kitScreen('rewards');
export const HovaskContactUsScreen = kitScreen('contactUs');
export const HovaskUnblocker = kitScreen('unblocker');
