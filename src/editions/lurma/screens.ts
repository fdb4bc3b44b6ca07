/** Lurma's screens by the names its pages give, each a kit screen drawn in Lurma's looks, and its own. */
import { kitScreen } from '@editions/kit/kit_screens';

export { GameHomePage as LurmaHomeScreen } from '@editions/kit/screens/home/game_home_look';
export const LurmaRegisterScreen = kitScreen('register');
export { BarLoginCardPage as LurmaBarLoginScreen } from '@editions/kit/screens/login/login_look';
export const LurmaDepositMainScreen = kitScreen('tabDeposit');
// Bank binding, then the one- or several-account form by currency, and the history.
export const LurmaWithdrawMain = kitScreen('boundWithdraw');
export const LurmaPromotionScreen = kitScreen('promotion');
export const LurmaLoginScreen = kitScreen('login');
export const LurmaReferralMainScreen = kitScreen('referral');
export const LurmaCenterScreen = kitScreen('center');
export const LurmaChangePassword = kitScreen('changePassword');
export const LurmaDepositListCenterScreen = kitScreen('depositList');
export const LurmaWithdrawListCenterScreen = kitScreen('withdrawList');
export const LurmaBetReportScreen = kitScreen('betReport');
export const LurmaBasicInformationScreen = kitScreen('basicInfo');
export const LurmaStatamentMainScreen = kitScreen('statement');
export const LurmaTurnoverCheckingScreen = kitScreen('turnover');
export const LurmaTransferMainScreen = kitScreen('transfer');
export const LurmaMissionScreen = kitScreen('mission');
export const LurmaDailyLoginBonusScreen = kitScreen('dailyLoginBonus');
export const LurmaDailyRedeemBonusScreen = kitScreen('dailyRedeemBonus');
export const LurmaAchievementScreen = kitScreen('achievement');
export const LurmaAchievementReportScreen = kitScreen('achievementReport');
export const LurmaVipScreen = kitScreen('vip');
export const LurmaAffiliateScreen = kitScreen('affiliate');
export const LurmaMessagesScreen = kitScreen('messages');
