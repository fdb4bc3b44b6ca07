/** Galdo's screens by the names its pages give: its own home, log-in, sign-up, deposit and withdrawal pages, the rest kit screens in Galdo's looks. */
import { kitScreen } from '@editions/kit/kit_screens';

export { GameHomePage as GaldoHomeScreen } from '@editions/kit/screens/home/game_home_look';
// Screens the first screen does not show come with their first use.
export const GaldoLoginScreen = kitScreen('login');
export const GaldoRegisterScreen = kitScreen('stepRegister');
export const GaldoDepositMainScreen = kitScreen('tabDeposit');
export const GaldoWithdrawMain = kitScreen('listedWithdraw');
export const GaldoPromotionScreen = kitScreen('promotion');
export const GaldoDepositListCenterScreen = kitScreen('depositList');
export const GaldoWithdrawListCenterScreen = kitScreen('withdrawList');
export const GaldoMessagesScreen = kitScreen('messages');
export const GaldoVipScreen = kitScreen('vip');
export const GaldoAchievementScreen = kitScreen('achievement');
export const GaldoAchievementReportScreen = kitScreen('achievementReport');
export const GaldoMissionScreen = kitScreen('mission');
export const GaldoDailyLoginBonusScreen = kitScreen('dailyLoginBonus');
export const GaldoDailyRedeemBonusScreen = kitScreen('dailyRedeemBonus');
export const GaldoAffiliateScreen = kitScreen('affiliate');
export const GaldoReferralMainScreen = kitScreen('referral');
export const GaldoBetReportScreen = kitScreen('betReport');
export const GaldoTurnoverCheckingScreen = kitScreen('turnover');
export const GaldoStatamentMainScreen = kitScreen('statement');
export const GaldoTransferMainScreen = kitScreen('transfer');
export const GaldoCenterScreen = kitScreen('center');
export const GaldoChangePassword = kitScreen('changePassword');
export const GaldoBasicInformationScreen = kitScreen('basicInfo');
export const GaldoRewardScreen = kitScreen('rewards');
export const GaldoContactUsScreen = kitScreen('contactUs');
export const GaldoUnblocker = kitScreen('unblocker');
