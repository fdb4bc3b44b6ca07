/**
 * Dusko's screens by the names its pages give: kit screens in Dusko's looks, and its own home,
 * sign-up, deposit, promotion, VIP and daily log-in bonus pages and the
 * pages only its table names.
 */
import { kitScreen } from '@editions/kit/kit_screens';

export { DuskoHomeScreen } from './home_screen.tsx';
export { HomeJackpot as DuskoProgressiveJackpot } from '@editions/kit/screens/home/game_home_look';
export const DuskoRegisterScreen = kitScreen('register');
export const DuskoLoginScreen = kitScreen('login');
export const DuskoDepositMainScreen = kitScreen('tabDeposit');
// Bank details first, then the form of the member's currency, the tabs framed in gold; and the history.
export const DuskoWithdrawMain = kitScreen('boundWithdraw');
export const DuskoCenterScreen = kitScreen('center');
export const DuskoChangePassword = kitScreen('changePassword');
export const DuskoBasicInformationScreen = kitScreen('basicInfo');
export const DuskoDepositListCenterScreen = kitScreen('depositList');
export const DuskoWithdrawListCenterScreen = kitScreen('withdrawList');
export const DuskoBetReportScreen = kitScreen('betReport');
export const DuskoStatamentMainScreen = kitScreen('statement');
export const DuskoTurnoverCheckingScreen = kitScreen('turnover');
export const DuskoTransferMainScreen = kitScreen('transfer');
export const DuskoMissionScreen = kitScreen('mission');
export const DuskoDailyRedeemBonusScreen = kitScreen('dailyRedeemBonus');
export const DuskoAchievementScreen = kitScreen('achievement');
export const DuskoAchievementReportScreen = kitScreen('achievementReport');
export const DuskoAffiliateScreen = kitScreen('affiliate');
export const DuskoRewardScreen = kitScreen('rewards');
export const DuskoMessagesScreen = kitScreen('messages');
export const DuskoContactUsScreen = kitScreen('contactUs');
export const DuskoUnblocker = kitScreen('unblocker');
