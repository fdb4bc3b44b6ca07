/** Drelm's screens by the names its pages give: kit screens drawn in Drelm's looks, and its own home, sign-up, deposit and withdraw. */
import { kitScreen } from '@editions/kit/kit_screens';

export { GameHomePage as DrelmHomeScreen } from '@editions/kit/screens/home/game_home_look';
export const DrelmRegisterScreen = kitScreen('register');
// Online payment only, and the history.
export const DrelmDepositMainScreen = kitScreen('tabDeposit');
// The first bank account, then the form of the member's currency; and the history.
export const DrelmWithdrawMain = kitScreen('boundWithdraw');
export const DrelmPromotionScreen = kitScreen('promotion');
export const DrelmLoginScreen = kitScreen('login');
export const DrelmDepositListCenterScreen = kitScreen('depositList');
export const DrelmWithdrawListCenterScreen = kitScreen('withdrawList');
export const DrelmMessagesScreen = kitScreen('messages');
export const DrelmVipScreen = kitScreen('vip');
export const DrelmAchievementScreen = kitScreen('achievement');
export const DrelmAchievementReportScreen = kitScreen('achievementReport');
export const DrelmMissionScreen = kitScreen('mission');
export const DrelmDailyLoginBonusScreen = kitScreen('dailyLoginBonus');
export const DrelmDailyRedeemBonusScreen = kitScreen('dailyRedeemBonus');
export const DrelmAffiliateScreen = kitScreen('affiliate');
export const DrelmReferralMainScreen = kitScreen('referral');
export const DrelmBetReportScreen = kitScreen('betReport');
export const DrelmTurnoverCheckingScreen = kitScreen('turnover');
export const DrelmStatamentMainScreen = kitScreen('statement');
export const DrelmTransferMainScreen = kitScreen('transfer');
export const DrelmCenterScreen = kitScreen('center');
export const DrelmChangePassword = kitScreen('changePassword');
export const DrelmBasicInformationScreen = kitScreen('basicInfo');
export const DrelmRewardScreen = kitScreen('rewards');
export const DrelmContactUsScreen = kitScreen('contactUs');
export const DrelmUnblocker = kitScreen('unblocker');
