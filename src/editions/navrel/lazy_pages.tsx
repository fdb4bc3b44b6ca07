/** Navrel's member pages, each fetched from its own chunk on first use. */
import { intArg, lazyPage } from '@editions/kit/lazy_page';

/**
 * import() resolves to the whole module, so then() picks out the one component that lazyPage
 * needs; the export must keep exactly this name.
 */
export const VipPage = lazyPage(() => import('./vip/vip_screen.tsx').then((m) => m.NavrelVipScreen));
export const AchievementPage = lazyPage(() =>
  import('./achievement/achievement_screens.tsx').then((m) => m.NavrelAchievementScreen),
);
/**
 * Shares its module with AchievementPage: a loaded module is kept and handed out again, so
 * whichever of the two opens first brings in the code of both.
 */
export const AchievementReportPage = lazyPage(() =>
  import('./achievement/achievement_screens.tsx').then((m) => m.NavrelAchievementReportScreen),
);
export const MissionPage = lazyPage(() => import('./mission/mission_screen.tsx').then((m) => m.NavrelMissionScreen));
export const DailyLoginBonusPage = lazyPage(() => import('./bonus/bonus_screens.tsx').then((m) => m.NavrelDailyLoginBonusScreen));
export const DailyRedeemBonusPage = lazyPage(() =>
  import('./bonus/bonus_screens.tsx').then((m) => m.NavrelDailyRedeemBonusScreen),
);
export const AffiliatePage = lazyPage(() => import('./affiliate/affiliate_screen.tsx').then((m) => m.NavrelAffiliateScreen));
/**
 * Built once at module level: a lazyPage call inside referralPage would make a new component type
 * on each call, and React would remount the screen and drop its state.
 */
const ReferralScreen = lazyPage(() => import('./referral/referral_main_screen.tsx').then((m) => m.NavrelReferralMainScreen));
/**
 * The argument is unknown, so intArg turns it into the number initialTab takes, with 0, the first
 * tab, as its second value.
 */
export const referralPage = (a: unknown) => <ReferralScreen initialTab={intArg(a, 0)} />;
export const BetReportPage = lazyPage(() => import('./reports/report_screens.tsx').then((m) => m.NavrelBetReportScreen));
export const TurnoverPage = lazyPage(() => import('./reports/report_screens.tsx').then((m) => m.NavrelTurnoverCheckingScreen));
const StatementScreen = lazyPage(() => import('./statements/statement_main_screen.tsx').then((m) => m.NavrelStatamentMainScreen));
// Always the first tab, whatever the argument.
export const statementPage = () => <StatementScreen initialTab={0} />;
export const TransferPage = lazyPage(() => import('./transfer/transfer_main_screen.tsx').then((m) => m.NavrelTransferMainScreen));
const CenterScreen = lazyPage(() => import('./member/center_screen.tsx').then((m) => m.NavrelCenterScreen));
/**
 * Passes -1 where referralPage passes 0: -1 is no position in a list counted from zero, so it
 * stays distinct from a real index 0. NavrelCenterScreen hands the number on unchanged.
 */
export const centerPage = (a: unknown) => <CenterScreen initialIndex={intArg(a, -1)} />;
export const ChangePasswordPage = lazyPage(() => import('./account/account_screens.tsx').then((m) => m.NavrelChangePassword));
export const BasicInfoPage = lazyPage(() => import('./account/account_screens.tsx').then((m) => m.NavrelBasicInformationScreen));
export const RewardsPage = lazyPage(() => import('./rewards/reward_screen.tsx').then((m) => m.NavrelRewardScreen));
export const ContactUsPage = lazyPage(() => import('./contact/contact_us_screen.tsx').then((m) => m.NavrelContactUsScreen));
export const UnblockerPage = lazyPage(() => import('./unblocker/unblocker.tsx').then((m) => m.NavrelUnblocker));
