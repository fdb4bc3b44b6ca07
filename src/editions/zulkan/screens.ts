/** Zulkan's screens by the names its pages give: kit screens drawn in Zulkan's looks, and its own home, cards, deposit and withdrawal. */
import { kitScreen } from '@editions/kit/kit_screens';

export {
  GameHomePage as ZulkanHomeScreen,
  HomeJackpot as ZulkanProgressiveJackpot,
} from '@editions/kit/screens/home/game_home_look';
export { LoginCardPage as ZulkanLoginScreen } from '@editions/kit/screens/login/login_look';
export const ZulkanRegisterScreen = kitScreen('register');
// The manual deposit form and the history.
export const ZulkanDepositMainScreen = kitScreen('tabDeposit');
// Bank binding for a member without an account, else the withdraw form; and the history.
export const ZulkanWithdrawMain = kitScreen('boundWithdraw');
export const ZulkanPromotionScreen = kitScreen('promotion');
export const ZulkanReferralMainScreen = kitScreen('referral');
export const ZulkanCenterScreen = kitScreen('center');
export const ZulkanChangePassword = kitScreen('changePassword');
export const ZulkanDepositListCenterScreen = kitScreen('depositList');
export const ZulkanWithdrawListCenterScreen = kitScreen('withdrawList');
export const ZulkanBetReportScreen = kitScreen('betReport');
export const ZulkanBasicInformationScreen = kitScreen('basicInfo');
export const ZulkanStatamentMainScreen = kitScreen('statement');
export const ZulkanTurnoverCheckingScreen = kitScreen('turnover');
export const ZulkanTransferMainScreen = kitScreen('transfer');
export const ZulkanMissionScreen = kitScreen('mission');
export const ZulkanDailyLoginBonusScreen = kitScreen('dailyLoginBonus');
export const ZulkanDailyRedeemBonusScreen = kitScreen('dailyRedeemBonus');
export const ZulkanAchievementScreen = kitScreen('achievement');
export const ZulkanAchievementReportScreen = kitScreen('achievementReport');
export const ZulkanVipScreen = kitScreen('vip');
export const ZulkanAffiliateScreen = kitScreen('affiliate');
export const ZulkanMessagesScreen = kitScreen('messages');
