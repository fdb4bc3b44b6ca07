/** Quorin's screens by the names its pages give: its own home, log-in, sign-up, deposit and withdrawal pages, the rest kit screens in Quorin's looks. */
import { kitScreen } from '@editions/kit/kit_screens';

export { GameHomePage as QuorinHomeScreen } from '@editions/kit/screens/home/game_home_look';
// Screens the first screen does not show come with their first use.
export const QuorinLoginScreen = kitScreen('login');
export const QuorinRegisterScreen = kitScreen('register');
export const QuorinDepositMainScreen = kitScreen('tabDeposit');
export const QuorinWithdrawMain = kitScreen('boundWithdraw');
export const QuorinPromotionScreen = kitScreen('promotion');
export const QuorinDepositListCenterScreen = kitScreen('depositList');
export const QuorinWithdrawListCenterScreen = kitScreen('withdrawList');
export const QuorinMessagesScreen = kitScreen('messages');
export const QuorinVipScreen = kitScreen('vip');
export const QuorinAchievementScreen = kitScreen('achievement');
export const QuorinAchievementReportScreen = kitScreen('achievementReport');
export const QuorinMissionScreen = kitScreen('mission');
export const QuorinDailyLoginBonusScreen = kitScreen('dailyLoginBonus');
export const QuorinDailyRedeemBonusScreen = kitScreen('dailyRedeemBonus');
export const QuorinAffiliateScreen = kitScreen('affiliate');
export const QuorinReferralMainScreen = kitScreen('referral');
export const QuorinBetReportScreen = kitScreen('betReport');
export const QuorinTurnoverCheckingScreen = kitScreen('turnover');
export const QuorinStatamentMainScreen = kitScreen('statement');
export const QuorinTransferMainScreen = kitScreen('transfer');
export const QuorinCenterScreen = kitScreen('center');
export const QuorinChangePassword = kitScreen('changePassword');
export const QuorinBasicInformationScreen = kitScreen('basicInfo');
export const QuorinRewardScreen = kitScreen('rewards');
export const QuorinContactUsScreen = kitScreen('contactUs');
export const QuorinUnblocker = kitScreen('unblocker');
