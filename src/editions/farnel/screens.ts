/** Farnel's screens by the names its pages give, each a kit screen drawn in Farnel's looks. */
import { kitScreen } from '@editions/kit/kit_screens';

export { GameHomePage as FarnelHomeScreen } from '@editions/kit/screens/home/game_home_look';
export { CreamJackpot as FarnelProgressiveJackpot } from '@editions/kit/screens/home/cream_jackpot';
export {
  FramedLoginPage as FarnelLoginScreen,
  FramedRegisterPage as FarnelRegisterScreen,
} from '@editions/kit/screens/login/framed_auth_cards';
export const FarnelPromotionScreen = kitScreen('promotion');
// The manual bank deposit with a receipt, and the history.
export const FarnelDepositMainScreen = kitScreen('receiptDeposit');
// Bank details first, then the form of the member's currency, and the history.
export const FarnelWithdrawMain = kitScreen('bankTabWithdraw');
export const FarnelReferralMainScreen = kitScreen('referral');
export const FarnelCenterScreen = kitScreen('center');
export const FarnelChangePassword = kitScreen('changePassword');
export const FarnelDepositListCenterScreen = kitScreen('depositList');
export const FarnelWithdrawListCenterScreen = kitScreen('withdrawList');
export const FarnelBetReportScreen = kitScreen('betReport');
export const FarnelBasicInformationScreen = kitScreen('basicInfo');
export const FarnelStatamentMainScreen = kitScreen('statement');
export const FarnelTurnoverCheckingScreen = kitScreen('turnover');
export const FarnelTransferMainScreen = kitScreen('transfer');
export const FarnelMissionScreen = kitScreen('mission');
export const FarnelDailyLoginBonusScreen = kitScreen('dailyLoginBonus');
export const FarnelDailyRedeemBonusScreen = kitScreen('dailyRedeemBonus');
export const FarnelAchievementScreen = kitScreen('achievement');
export const FarnelAchievementReportScreen = kitScreen('achievementReport');
export const FarnelVipScreen = kitScreen('vip');
export const FarnelAffiliateScreen = kitScreen('affiliate');
export const FarnelMessagesScreen = kitScreen('messages');
