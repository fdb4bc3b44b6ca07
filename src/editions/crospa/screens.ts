/** Crospa's screens by the names its pages give, each a kit screen drawn in Crospa's looks, and its own. */
import { kitScreen } from '@editions/kit/kit_screens';

export { GameHomePage as CrospaHomeScreen } from '@editions/kit/screens/home/game_home_look';
/**
 * Each constant here is built once, when the module loads, so a page gets the same component on
 * every render and React keeps its state. Only the string key picks the screen; the exported name
 * never reaches kitScreen.
 */
export const CrospaRegisterScreen = kitScreen('register');
/**
 * The key and the exported name need not match: this one is 'tabDeposit', while the history below
 * uses the separate key 'depositList'.
 */
export const CrospaDepositMainScreen = kitScreen('tabDeposit');
// Bank binding, then the one- or several-account form by currency, and the history.
export const CrospaWithdrawMain = kitScreen('boundWithdraw');
export const CrospaPromotionScreen = kitScreen('promotion');
export const CrospaLoginScreen = kitScreen('login');
export const CrospaReferralMainScreen = kitScreen('referral');
export const CrospaCenterScreen = kitScreen('center');
export const CrospaChangePassword = kitScreen('changePassword');
export const CrospaDepositListCenterScreen = kitScreen('depositList');
export const CrospaWithdrawListCenterScreen = kitScreen('withdrawList');
export const CrospaBetReportScreen = kitScreen('betReport');
export const CrospaBasicInformationScreen = kitScreen('basicInfo');
/**
 * statements/index.ts exports this same name for a component it takes straight from the kit, so
 * the import path decides which one a page gets.
 */
export const CrospaStatamentMainScreen = kitScreen('statement');
export const CrospaTurnoverCheckingScreen = kitScreen('turnover');
export const CrospaTransferMainScreen = kitScreen('transfer');
export const CrospaMissionScreen = kitScreen('mission');
export const CrospaDailyLoginBonusScreen = kitScreen('dailyLoginBonus');
export const CrospaDailyRedeemBonusScreen = kitScreen('dailyRedeemBonus');
export const CrospaAchievementScreen = kitScreen('achievement');
export const CrospaAchievementReportScreen = kitScreen('achievementReport');
export const CrospaVipScreen = kitScreen('vip');
export const CrospaAffiliateScreen = kitScreen('affiliate');
export const CrospaMessagesScreen = kitScreen('messages');
