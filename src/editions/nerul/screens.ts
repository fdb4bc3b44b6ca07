/** Nerul's screens by the names its pages give, each a kit screen drawn in Nerul's looks, and its own sign-up wizard. */
import { kitScreen } from '@editions/kit/kit_screens';

export { GameHomePage as NerulHomeScreen } from '@editions/kit/screens/home/game_home_look';
export const NerulRegisterScreen = kitScreen('stepRegister');
export const NerulPromotionScreen = kitScreen('promotion');
export const NerulLoginScreen = kitScreen('login');
// The US-dollar sign-up card that the log-in card's Register opens.
export const NerulUsdRegisterScreen = kitScreen('usdRegister');
// The manual bank deposit and the history; no online, QR or crypto tab.
export const NerulDepositMainScreen = kitScreen('bankDeposit');
// Bank binding, the one- or several-account form by currency, and the history.
export const NerulWithdrawMain = kitScreen('brandWithdraw');
export const NerulReferralMainScreen = kitScreen('referral');
export const NerulCenterScreen = kitScreen('center');
export const NerulChangePassword = kitScreen('changePassword');
export const NerulDepositListCenterScreen = kitScreen('depositList');
export const NerulWithdrawListCenterScreen = kitScreen('withdrawList');
export const NerulBetReportScreen = kitScreen('betReport');
export const NerulBasicInformationScreen = kitScreen('basicInfo');
export const NerulStatamentMainScreen = kitScreen('statement');
export const NerulTurnoverCheckingScreen = kitScreen('turnover');
export const NerulTransferMainScreen = kitScreen('transfer');
export const NerulMissionScreen = kitScreen('mission');
export const NerulDailyLoginBonusScreen = kitScreen('dailyLoginBonus');
export const NerulDailyRedeemBonusScreen = kitScreen('dailyRedeemBonus');
export const NerulAchievementScreen = kitScreen('achievement');
export const NerulAchievementReportScreen = kitScreen('achievementReport');
export const NerulVipScreen = kitScreen('vip');
export const NerulAffiliateScreen = kitScreen('affiliate');
export const NerulMessagesScreen = kitScreen('messages');
