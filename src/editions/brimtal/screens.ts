/** Brimtal's screens by the names its pages give: kit screens drawn in Brimtal's looks, and its own home and sign-up. */
import { kitScreen } from '@editions/kit/kit_screens';

export { GameHomePage as BrimtalHomeScreen } from '@editions/kit/screens/home/game_home_look';
export const BrimtalRegisterScreen = kitScreen('register');
// Manual transfer, online gateway and history tabs.
export const BrimtalDepositMainScreen = kitScreen('tabDeposit');
// Bank binding for a member without an account, else the withdraw form; and the history.
export const BrimtalWithdrawMain = kitScreen('boundWithdraw');
export const BrimtalPromotionScreen = kitScreen('promotion');
export const BrimtalLoginScreen = kitScreen('login');
export const BrimtalDepositListCenterScreen = kitScreen('depositList');
export const BrimtalWithdrawListCenterScreen = kitScreen('withdrawList');
export const BrimtalMessagesScreen = kitScreen('messages');
export const BrimtalVipScreen = kitScreen('vip');
export const BrimtalAchievementScreen = kitScreen('achievement');
export const BrimtalAchievementReportScreen = kitScreen('achievementReport');
export const BrimtalMissionScreen = kitScreen('mission');
export const BrimtalDailyLoginBonusScreen = kitScreen('dailyLoginBonus');
export const BrimtalDailyRedeemBonusScreen = kitScreen('dailyRedeemBonus');
export const BrimtalAffiliateScreen = kitScreen('affiliate');
export const BrimtalReferralMainScreen = kitScreen('referral');
export const BrimtalBetReportScreen = kitScreen('betReport');
export const BrimtalTurnoverCheckingScreen = kitScreen('turnover');
export const BrimtalStatamentMainScreen = kitScreen('statement');
export const BrimtalTransferMainScreen = kitScreen('transfer');
export const BrimtalCenterScreen = kitScreen('center');
export const BrimtalChangePassword = kitScreen('changePassword');
export const BrimtalBasicInformationScreen = kitScreen('basicInfo');
export const BrimtalRewardScreen = kitScreen('rewards');
export const BrimtalContactUsScreen = kitScreen('contactUs');
export const BrimtalUnblocker = kitScreen('unblocker');
