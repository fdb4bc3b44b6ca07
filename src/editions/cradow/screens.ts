/** Cradow's screens by the names its pages give: kit screens drawn in Cradow's looks, and its own home, cards, deposit and withdrawal. */
import { kitScreen } from '@editions/kit/kit_screens';

export {
  GameHomePage as CradowHomeScreen,
  HomeJackpot as CradowProgressiveJackpot,
} from '@editions/kit/screens/home/game_home_look';
export { LoginCardPage as CradowLoginScreen } from '@editions/kit/screens/login/login_look';
export const CradowRegisterScreen = kitScreen('register');
// The manual deposit form framed in the label colour, and the history.
export const CradowDepositMainScreen = kitScreen('tabDeposit');
// The bank form for a member without an account, else the withdraw form; and the history.
export const CradowWithdrawMain = kitScreen('boundWithdraw');
export const CradowPromotionScreen = kitScreen('promotion');
export const CradowReferralMainScreen = kitScreen('referral');
export const CradowCenterScreen = kitScreen('center');
export const CradowChangePassword = kitScreen('changePassword');
export const CradowDepositListCenterScreen = kitScreen('depositList');
export const CradowWithdrawListCenterScreen = kitScreen('withdrawList');
export const CradowBetReportScreen = kitScreen('betReport');
export const CradowBasicInformationScreen = kitScreen('basicInfo');
export const CradowStatamentMainScreen = kitScreen('statement');
export const CradowTurnoverCheckingScreen = kitScreen('turnover');
export const CradowTransferMainScreen = kitScreen('transfer');
export const CradowMissionScreen = kitScreen('mission');
export const CradowDailyLoginBonusScreen = kitScreen('dailyLoginBonus');
export const CradowDailyRedeemBonusScreen = kitScreen('dailyRedeemBonus');
export const CradowAchievementScreen = kitScreen('achievement');
export const CradowAchievementReportScreen = kitScreen('achievementReport');
export const CradowVipScreen = kitScreen('vip');
export const CradowAffiliateScreen = kitScreen('affiliate');
export const CradowMessagesScreen = kitScreen('messages');
