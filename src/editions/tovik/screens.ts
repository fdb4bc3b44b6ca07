/** Tovik's screens by the names its pages give: kit screens drawn in Tovik's looks, and its own home, log-in, sign-up, deposit and withdrawal pages. */
import { kitScreen } from '@editions/kit/kit_screens';

export { GameHomePage as TovikHomeScreen } from '@editions/kit/screens/home/game_home_look';
// Own pages the first screen does not show come with their first use.
export const TovikLoginScreen = kitScreen('login');
export const TovikRegisterScreen = kitScreen('stepRegister');
export const TovikDepositMainScreen = kitScreen('tabDeposit');
// Bank binding, then the one- or several-account form by currency, and the history.
export const TovikWithdrawMain = kitScreen('boundWithdraw');
export const TovikPromotionScreen = kitScreen('promotion');
export const TovikReferralMainScreen = kitScreen('referral');
export const TovikCenterScreen = kitScreen('center');
export const TovikChangePassword = kitScreen('changePassword');
export const TovikDepositListCenterScreen = kitScreen('depositList');
export const TovikWithdrawListCenterScreen = kitScreen('withdrawList');
export const TovikBetReportScreen = kitScreen('betReport');
export const TovikBasicInformationScreen = kitScreen('basicInfo');
export const TovikStatamentMainScreen = kitScreen('statement');
export const TovikTurnoverCheckingScreen = kitScreen('turnover');
export const TovikTransferMainScreen = kitScreen('transfer');
export const TovikMissionScreen = kitScreen('mission');
export const TovikDailyLoginBonusScreen = kitScreen('dailyLoginBonus');
export const TovikDailyRedeemBonusScreen = kitScreen('dailyRedeemBonus');
export const TovikAchievementScreen = kitScreen('achievement');
export const TovikAchievementReportScreen = kitScreen('achievementReport');
export const TovikVipScreen = kitScreen('vip');
export const TovikAffiliateScreen = kitScreen('affiliate');
export const TovikMessagesScreen = kitScreen('messages');
export const TovikRewardScreen = kitScreen('rewards');
export const TovikContactUsScreen = kitScreen('contactUs');
export const TovikUnblocker = kitScreen('unblocker');
