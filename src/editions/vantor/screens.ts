/** Vantor's screens by the names its pages give: kit screens drawn in Vantor's looks, and its own home, sign-up, withdraw and arcade. */
import type { KitPageProps } from '@editions/kit/kit_page_props';
import { kitScreen } from '@editions/kit/kit_screens';
import { lazyPage } from '@editions/kit/lazy_page';

export { GameHomePage as VantorHomeScreen } from '@editions/kit/screens/home/game_home_look';
export const VantorRegisterScreen = kitScreen('register');
// The bank-binding form until the member has an account, then the combined tab; and the history.
export const VantorDepositMainScreen = kitScreen('tabDeposit');
// The withdraw form or bank binding, the history, and the bank change.
export const VantorWithdrawMain = lazyPage<KitPageProps>(() => import('./withdraw_screen.tsx').then((m) => m.VantorWithdrawMain));
// Every arcade game of the providers, with a search on the name.
export const VantorArcadeScreen = lazyPage(() => import('./arcade_screen.tsx').then((m) => m.VantorArcadeScreen));
export const VantorPromotionScreen = kitScreen('promotion');
export const VantorLoginScreen = kitScreen('login');
export const VantorDepositListCenterScreen = kitScreen('depositList');
export const VantorWithdrawListCenterScreen = kitScreen('withdrawList');
export const VantorMessagesScreen = kitScreen('messages');
export const VantorVipScreen = kitScreen('vip');
export const VantorAchievementScreen = kitScreen('achievement');
export const VantorAchievementReportScreen = kitScreen('achievementReport');
export const VantorMissionScreen = kitScreen('mission');
export const VantorDailyLoginBonusScreen = kitScreen('dailyLoginBonus');
export const VantorDailyRedeemBonusScreen = kitScreen('dailyRedeemBonus');
export const VantorAffiliateScreen = kitScreen('affiliate');
export const VantorReferralMainScreen = kitScreen('referral');
export const VantorBetReportScreen = kitScreen('betReport');
export const VantorTurnoverCheckingScreen = kitScreen('turnover');
export const VantorStatamentMainScreen = kitScreen('statement');
export const VantorTransferMainScreen = kitScreen('transfer');
export const VantorCenterScreen = kitScreen('center');
export const VantorChangePassword = kitScreen('changePassword');
export const VantorBasicInformationScreen = kitScreen('basicInfo');
export const VantorRewardScreen = kitScreen('rewards');
export const VantorContactUsScreen = kitScreen('contactUs');
export const VantorUnblocker = kitScreen('unblocker');
