/** Navrel's screens by the names its pages give: kit screens drawn in Navrel's looks, and its own home, deposit and withdraw. */
import { kitScreen } from '@editions/kit/kit_screens';

export { GameHomePage as NavrelHomeScreen } from '@editions/kit/screens/home/game_home_look';
export { LoginCardPage as NavrelLoginScreen } from '@editions/kit/screens/login/login_look';
export const NavrelRegisterScreen = kitScreen('stepRegister');
// The manual form, the online in-wallet form (where it opens) and the history.
export const NavrelDepositMainScreen = kitScreen('tabDeposit');
// Always the withdraw form, and the history once an account is on file.
export const NavrelWithdrawMain = kitScreen('listedWithdraw');
export const NavrelPromotionScreen = kitScreen('promotion');
export const NavrelReferralMainScreen = kitScreen('referral');
export const NavrelCenterScreen = kitScreen('center');
export const NavrelChangePassword = kitScreen('changePassword');
export const NavrelDepositListCenterScreen = kitScreen('depositList');
export const NavrelWithdrawListCenterScreen = kitScreen('withdrawList');
export const NavrelBetReportScreen = kitScreen('betReport');
export const NavrelBasicInformationScreen = kitScreen('basicInfo');
export const NavrelStatamentMainScreen = kitScreen('statement');
export const NavrelTurnoverCheckingScreen = kitScreen('turnover');
export const NavrelTransferMainScreen = kitScreen('transfer');
export const NavrelMissionScreen = kitScreen('mission');
export const NavrelDailyLoginBonusScreen = kitScreen('dailyLoginBonus');
export const NavrelDailyRedeemBonusScreen = kitScreen('dailyRedeemBonus');
export const NavrelAchievementScreen = kitScreen('achievement');
export const NavrelAchievementReportScreen = kitScreen('achievementReport');
export const NavrelVipScreen = kitScreen('vip');
export const NavrelAffiliateScreen = kitScreen('affiliate');
export const NavrelRewardScreen = kitScreen('rewards');
export const NavrelMessagesScreen = kitScreen('messages');
export const NavrelContactUsScreen = kitScreen('contactUs');
export const NavrelUnblocker = kitScreen('unblocker');
