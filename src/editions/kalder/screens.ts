/** Kalder's screens by the names its pages give: kit screens drawn in Kalder's looks, and its own home, cards, deposit and withdrawal. */
import { kitScreen } from '@editions/kit/kit_screens';

export { GameHomePage as KalderHomeScreen } from '@editions/kit/screens/home/game_home_look';
export { LoginCardPage as KalderLoginScreen } from '@editions/kit/screens/login/login_look';
export const KalderRegisterScreen = kitScreen('register');
// The manual bank deposit and the history; no online tab and no bank step first.
export const KalderDepositMainScreen = kitScreen('tabDeposit');
// Bank binding, the one- or several-account form by currency, and the history.
export const KalderWithdrawMain = kitScreen('boundWithdraw');
export const KalderPromotionScreen = kitScreen('promotion');
export const KalderReferralMainScreen = kitScreen('referral');
export const KalderCenterScreen = kitScreen('center');
export const KalderChangePassword = kitScreen('changePassword');
export const KalderDepositListCenterScreen = kitScreen('depositList');
export const KalderWithdrawListCenterScreen = kitScreen('withdrawList');
export const KalderBetReportScreen = kitScreen('betReport');
export const KalderBasicInformationScreen = kitScreen('basicInfo');
export const KalderStatamentMainScreen = kitScreen('statement');
export const KalderTurnoverCheckingScreen = kitScreen('turnover');
export const KalderTransferMainScreen = kitScreen('transfer');
export const KalderMissionScreen = kitScreen('mission');
export const KalderDailyLoginBonusScreen = kitScreen('dailyLoginBonus');
export const KalderDailyRedeemBonusScreen = kitScreen('dailyRedeemBonus');
export const KalderAchievementScreen = kitScreen('achievement');
export const KalderAchievementReportScreen = kitScreen('achievementReport');
export const KalderVipScreen = kitScreen('vip');
export const KalderAffiliateScreen = kitScreen('affiliate');
export const KalderMessagesScreen = kitScreen('messages');
