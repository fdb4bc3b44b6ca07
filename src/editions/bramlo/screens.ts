/** Bramlo's screens by the names its pages give, each a kit screen drawn in Bramlo's looks, and its own. */
import { kitScreen } from '@editions/kit/kit_screens';

export { GameHomePage as BramloHomeScreen } from '@editions/kit/screens/home/game_home_look';
export const BramloRegisterScreen = kitScreen('register');
export const BramloDepositMainScreen = kitScreen('tabDeposit');
// Bank binding, then the one- or several-account form by currency, and the history.
export const BramloWithdrawMain = kitScreen('boundWithdraw');
export const BramloPromotionScreen = kitScreen('promotion');
export const BramloLoginScreen = kitScreen('login');
export const BramloReferralMainScreen = kitScreen('referral');
export const BramloCenterScreen = kitScreen('center');
export const BramloChangePassword = kitScreen('changePassword');
export const BramloDepositListCenterScreen = kitScreen('depositList');
export const BramloWithdrawListCenterScreen = kitScreen('withdrawList');
export const BramloBetReportScreen = kitScreen('betReport');
export const BramloBasicInformationScreen = kitScreen('basicInfo');
export const BramloStatamentMainScreen = kitScreen('statement');
export const BramloTurnoverCheckingScreen = kitScreen('turnover');
export const BramloTransferMainScreen = kitScreen('transfer');
export const BramloMissionScreen = kitScreen('mission');
export const BramloDailyLoginBonusScreen = kitScreen('dailyLoginBonus');
export const BramloDailyRedeemBonusScreen = kitScreen('dailyRedeemBonus');
export const BramloAchievementScreen = kitScreen('achievement');
export const BramloAchievementReportScreen = kitScreen('achievementReport');
export const BramloVipScreen = kitScreen('vip');
export const BramloAffiliateScreen = kitScreen('affiliate');
export const BramloMessagesScreen = kitScreen('messages');
