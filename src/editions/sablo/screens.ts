/** Sablo's screens by the names its pages give: kit screens drawn in Sablo's looks, and its own home, sign-up, deposit and withdraw. */
import { kitScreen } from '@editions/kit/kit_screens';

export { GameHomePage as SabloHomeScreen } from '@editions/kit/screens/home/game_home_look';
export const SabloRegisterScreen = kitScreen('register');
// The manual bank form, the KH QR form and the history.
export const SabloDepositMainScreen = kitScreen('tabDeposit');
// The first bank account, then the form of the member's currency, and the history.
export const SabloWithdrawMain = kitScreen('boundWithdraw');
export const SabloPromotionScreen = kitScreen('promotion');
export const SabloLoginScreen = kitScreen('login');
export const SabloReferralMainScreen = kitScreen('referral');
export const SabloCenterScreen = kitScreen('center');
export const SabloChangePassword = kitScreen('changePassword');
export const SabloDepositListCenterScreen = kitScreen('depositList');
export const SabloWithdrawListCenterScreen = kitScreen('withdrawList');
export const SabloBetReportScreen = kitScreen('betReport');
export const SabloBasicInformationScreen = kitScreen('basicInfo');
export const SabloStatamentMainScreen = kitScreen('statement');
export const SabloTurnoverCheckingScreen = kitScreen('turnover');
export const SabloTransferMainScreen = kitScreen('transfer');
export const SabloMissionScreen = kitScreen('mission');
export const SabloDailyLoginBonusScreen = kitScreen('dailyLoginBonus');
export const SabloDailyRedeemBonusScreen = kitScreen('dailyRedeemBonus');
export const SabloAchievementScreen = kitScreen('achievement');
export const SabloAchievementReportScreen = kitScreen('achievementReport');
export const SabloVipScreen = kitScreen('vip');
export const SabloAffiliateScreen = kitScreen('affiliate');
export const SabloRewardScreen = kitScreen('rewards');
export const SabloMessagesScreen = kitScreen('messages');
export const SabloContactUsScreen = kitScreen('contactUs');
export const SabloUnblocker = kitScreen('unblocker');
