/** Tolpin's screens by the names its pages give: kit screens drawn in Tolpin's looks, and its own home, sign-up, deposit and withdraw. */
import { kitScreen } from '@editions/kit/kit_screens';

export { GameHomePage as TolpinHomeScreen } from '@editions/kit/screens/home/game_home_look';
export const TolpinRegisterScreen = kitScreen('register');
// The manual transfer form and the history, nothing else.
export const TolpinDepositMainScreen = kitScreen('tabDeposit');
// The bank form for a member without an account, else the withdraw form; and the history.
export const TolpinWithdrawMain = kitScreen('boundWithdraw');
export const TolpinPromotionScreen = kitScreen('promotion');
export const TolpinLoginScreen = kitScreen('login');
export const TolpinDepositListCenterScreen = kitScreen('depositList');
export const TolpinWithdrawListCenterScreen = kitScreen('withdrawList');
export const TolpinMessagesScreen = kitScreen('messages');
export const TolpinVipScreen = kitScreen('vip');
export const TolpinAchievementScreen = kitScreen('achievement');
export const TolpinAchievementReportScreen = kitScreen('achievementReport');
export const TolpinMissionScreen = kitScreen('mission');
export const TolpinDailyLoginBonusScreen = kitScreen('dailyLoginBonus');
export const TolpinDailyRedeemBonusScreen = kitScreen('dailyRedeemBonus');
export const TolpinAffiliateScreen = kitScreen('affiliate');
export const TolpinReferralMainScreen = kitScreen('referral');
export const TolpinBetReportScreen = kitScreen('betReport');
export const TolpinTurnoverCheckingScreen = kitScreen('turnover');
export const TolpinStatamentMainScreen = kitScreen('statement');
export const TolpinTransferMainScreen = kitScreen('transfer');
export const TolpinCenterScreen = kitScreen('center');
export const TolpinChangePassword = kitScreen('changePassword');
export const TolpinBasicInformationScreen = kitScreen('basicInfo');
export const TolpinRewardScreen = kitScreen('rewards');
export const TolpinContactUsScreen = kitScreen('contactUs');
export const TolpinUnblocker = kitScreen('unblocker');
