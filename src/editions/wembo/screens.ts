/** Wembo's screens by the names its pages give, each a kit screen drawn in Wembo's looks. */
import { kitScreen } from '@editions/kit/kit_screens';

export { GameHomePage as WemboHomeScreen } from '@editions/kit/screens/home/game_home_look';
export const WemboPromotionScreen = kitScreen('promotion');
export const WemboLoginScreen = kitScreen('login');
export const WemboRegisterScreen = kitScreen('usdRegister');
// The manual bank deposit and the history; no online, QR or crypto tab.
export const WemboDepositMainScreen = kitScreen('bankDeposit');
// Bank binding, the one- or several-account form by currency, and the history.
export const WemboWithdrawMain = kitScreen('brandWithdraw');
export const WemboReferralMainScreen = kitScreen('referral');
export const WemboCenterScreen = kitScreen('center');
export const WemboChangePassword = kitScreen('changePassword');
export const WemboDepositListCenterScreen = kitScreen('depositList');
export const WemboWithdrawListCenterScreen = kitScreen('withdrawList');
export const WemboBetReportScreen = kitScreen('betReport');
export const WemboBasicInformationScreen = kitScreen('basicInfo');
export const WemboStatamentMainScreen = kitScreen('statement');
export const WemboTurnoverCheckingScreen = kitScreen('turnover');
export const WemboTransferMainScreen = kitScreen('transfer');
export const WemboMissionScreen = kitScreen('mission');
export const WemboDailyLoginBonusScreen = kitScreen('dailyLoginBonus');
export const WemboDailyRedeemBonusScreen = kitScreen('dailyRedeemBonus');
export const WemboAchievementScreen = kitScreen('achievement');
export const WemboAchievementReportScreen = kitScreen('achievementReport');
export const WemboVipScreen = kitScreen('vip');
export const WemboAffiliateScreen = kitScreen('affiliate');
export const WemboMessagesScreen = kitScreen('messages');
