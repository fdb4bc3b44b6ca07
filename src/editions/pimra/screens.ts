/** Pimra's screens by the names its pages give: kit screens in Pimra's looks, and its own home, log-in, sign-up and deposit pages. */
import { kitScreen } from '@editions/kit/kit_screens';

export {
  GameHomePage as PimraHomeScreen,
  HomeJackpot as PimraProgressiveJackpot,
} from '@editions/kit/screens/home/game_home_look';
export const PimraLoginScreen = kitScreen('login');
export const PimraRegisterScreen = kitScreen('register');
export const PimraPromotionScreen = kitScreen('promotion');
export const PimraDepositMainScreen = kitScreen('tabDeposit');
// Bank details first, then the one-account form under the bank's logo or the account cards; and the history.
export const PimraWithdrawMain = kitScreen('boundWithdraw');
export const PimraReferralMainScreen = kitScreen('referral');
export const PimraCenterScreen = kitScreen('center');
export const PimraChangePassword = kitScreen('changePassword');
export const PimraBasicInformationScreen = kitScreen('basicInfo');
export const PimraDepositListCenterScreen = kitScreen('depositList');
export const PimraWithdrawListCenterScreen = kitScreen('withdrawList');
export const PimraBetReportScreen = kitScreen('betReport');
export const PimraStatamentMainScreen = kitScreen('statement');
export const PimraTurnoverCheckingScreen = kitScreen('turnover');
export const PimraTransferMainScreen = kitScreen('transfer');
export const PimraMissionScreen = kitScreen('mission');
export const PimraDailyLoginBonusScreen = kitScreen('dailyLoginBonus');
export const PimraDailyRedeemBonusScreen = kitScreen('dailyRedeemBonus');
export const PimraAchievementScreen = kitScreen('achievement');
export const PimraAchievementReportScreen = kitScreen('achievementReport');
export const PimraVipScreen = kitScreen('vip');
export const PimraAffiliateScreen = kitScreen('affiliate');
export const PimraRewardScreen = kitScreen('rewards');
export const PimraMessagesScreen = kitScreen('messages');
export const PimraContactUsScreen = kitScreen('contactUs');
export const PimraUnblocker = kitScreen('unblocker');
