/** Gimbrel's screens by the names its pages give, each a kit screen drawn in Gimbrel's looks. */
import { kitScreen } from '@editions/kit/kit_screens';

export { GameHomePage as GimbrelHomeScreen } from '@editions/kit/screens/home/game_home_look';
// The twin edition's name for the jackpot banner.
export { CreamJackpot as FarnelProgressiveJackpot } from '@editions/kit/screens/home/cream_jackpot';
export {
  FramedLoginPage as GimbrelLoginScreen,
  FramedRegisterPage as GimbrelRegisterScreen,
} from '@editions/kit/screens/login/framed_auth_cards';
export const GimbrelPromotionScreen = kitScreen('promotion');
// The manual bank deposit with a receipt, and the history.
export const GimbrelDepositMainScreen = kitScreen('receiptDeposit');
// Bank details first, then the form of the member's currency, and the history.
export const GimbrelWithdrawMain = kitScreen('bankTabWithdraw');
export const GimbrelReferralMainScreen = kitScreen('referral');
export const GimbrelCenterScreen = kitScreen('center');
export const GimbrelChangePassword = kitScreen('changePassword');
export const GimbrelDepositListCenterScreen = kitScreen('depositList');
export const GimbrelWithdrawListCenterScreen = kitScreen('withdrawList');
export const GimbrelBetReportScreen = kitScreen('betReport');
export const GimbrelBasicInformationScreen = kitScreen('basicInfo');
export const GimbrelStatamentMainScreen = kitScreen('statement');
export const GimbrelTurnoverCheckingScreen = kitScreen('turnover');
export const GimbrelTransferMainScreen = kitScreen('transfer');
export const GimbrelMissionScreen = kitScreen('mission');
export const GimbrelDailyLoginBonusScreen = kitScreen('dailyLoginBonus');
export const GimbrelDailyRedeemBonusScreen = kitScreen('dailyRedeemBonus');
export const GimbrelAchievementScreen = kitScreen('achievement');
export const GimbrelAchievementReportScreen = kitScreen('achievementReport');
export const GimbrelVipScreen = kitScreen('vip');
export const GimbrelAffiliateScreen = kitScreen('affiliate');
export const GimbrelMessagesScreen = kitScreen('messages');
