/** Pyrell's screens by the names its pages give: kit screens in Pyrell's looks, and its own home, sign-up and deposit pages. */
import { kitScreen } from '@editions/kit/kit_screens';

export {
  GameHomePage as PyrellHomeScreen,
  HomeJackpot as PyrellProgressiveJackpot,
} from '@editions/kit/screens/home/game_home_look';
export const PyrellRegisterScreen = kitScreen('register');
export const PyrellLoginScreen = kitScreen('login');
// Bank details first, then the form of the member's currency ("1" and "11" several accounts, others one); and the history.
export const PyrellWithdrawMain = kitScreen('boundWithdraw');
export const PyrellPromotionScreen = kitScreen('promotion');
export const PyrellDepositMainScreen = kitScreen('tabDeposit');
export const PyrellReferralMainScreen = kitScreen('referral');
export const PyrellCenterScreen = kitScreen('center');
export const PyrellChangePassword = kitScreen('changePassword');
export const PyrellBasicInformationScreen = kitScreen('basicInfo');
export const PyrellDepositListCenterScreen = kitScreen('depositList');
export const PyrellWithdrawListCenterScreen = kitScreen('withdrawList');
export const PyrellBetReportScreen = kitScreen('betReport');
export const PyrellStatamentMainScreen = kitScreen('statement');
export const PyrellTurnoverCheckingScreen = kitScreen('turnover');
export const PyrellTransferMainScreen = kitScreen('transfer');
export const PyrellMissionScreen = kitScreen('mission');
export const PyrellDailyLoginBonusScreen = kitScreen('dailyLoginBonus');
export const PyrellDailyRedeemBonusScreen = kitScreen('dailyRedeemBonus');
export const PyrellAchievementScreen = kitScreen('achievement');
export const PyrellAchievementReportScreen = kitScreen('achievementReport');
export const PyrellVipScreen = kitScreen('vip');
export const PyrellAffiliateScreen = kitScreen('affiliate');
export const PyrellRewardScreen = kitScreen('rewards');
export const PyrellMessagesScreen = kitScreen('messages');
export const PyrellContactUsScreen = kitScreen('contactUs');
export const PyrellUnblocker = kitScreen('unblocker');
