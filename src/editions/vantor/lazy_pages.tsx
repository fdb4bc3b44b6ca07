/** The template's member pages, each fetched from its own chunk on first use. */
import { intArg, lazyPage } from '@editions/kit/lazy_page';

/**
 * The import sits inside an arrow, so loading this module requests no page. The path stays a
 * literal in each loader so that the bundler can split the chunk, and then() hands on one named
 * export instead of the module object.
 */
export const VipPage = lazyPage(() => import('./vip/vip_screen.tsx').then((m) => m.VantorVipScreen));
export const AchievementPage = lazyPage(() =>
  import('./achievement/achievement_screens.tsx').then((m) => m.VantorAchievementScreen),
);
/**
 * Same module path as the page above, so whichever of the two opens second reuses the module
 * already loaded.
 */
export const AchievementReportPage = lazyPage(() =>
  import('./achievement/achievement_screens.tsx').then((m) => m.VantorAchievementReportScreen),
);
export const MissionPage = lazyPage(() => import('./mission/mission_screen.tsx').then((m) => m.VantorMissionScreen));
export const DailyLoginBonusPage = lazyPage(() => import('./bonus/bonus_screens.tsx').then((m) => m.VantorDailyLoginBonusScreen));
export const DailyRedeemBonusPage = lazyPage(() =>
  import('./bonus/bonus_screens.tsx').then((m) => m.VantorDailyRedeemBonusScreen),
);
export const AffiliatePage = lazyPage(() => import('./affiliate/affiliate_screen.tsx').then((m) => m.VantorAffiliateScreen));
/**
 * Created once at module level. Calling lazyPage inside referralPage would give a new component on
 * each call, and React would remount the page and drop its state.
 */
const ReferralScreen = lazyPage(() => import('./referral/referral_main_screen.tsx').then((m) => m.VantorReferralMainScreen));
/**
 * The route argument is unknown, so intArg turns it into a tab number, with 0 as its second
 * argument.
 */
export const referralPage = (a: unknown) => <ReferralScreen initialTab={intArg(a, 0)} />;
export const BetReportPage = lazyPage(() => import('./reports/report_screens.tsx').then((m) => m.VantorBetReportScreen));
export const TurnoverPage = lazyPage(() => import('./reports/report_screens.tsx').then((m) => m.VantorTurnoverCheckingScreen));
const StatementScreen = lazyPage(() => import('./statements/statement_main_screen.tsx').then((m) => m.VantorStatamentMainScreen));
/**
 * Takes no argument, unlike referralPage: statements open on tab 0 whatever the route carries.
 */
export const statementPage = () => <StatementScreen initialTab={0} />;
export const TransferPage = lazyPage(() => import('./transfer/transfer_main_screen.tsx').then((m) => m.VantorTransferMainScreen));
const CenterScreen = lazyPage(() => import('./member/center_screen.tsx').then((m) => m.VantorCenterScreen));
/**
 * Passes -1 to intArg where referralPage passes 0, so the member center can be given an index that
 * is no tab position; VantorCenterScreen hands it on unchanged.
 */
export const centerPage = (a: unknown) => <CenterScreen initialIndex={intArg(a, -1)} />;
/**
 * Shares its module with BasicInfoPage, so renaming an export there must be matched in the loader
 * that reads it.
 */
export const ChangePasswordPage = lazyPage(() => import('./account/account_screens.tsx').then((m) => m.VantorChangePassword));
export const BasicInfoPage = lazyPage(() => import('./account/account_screens.tsx').then((m) => m.VantorBasicInformationScreen));
export const RewardsPage = lazyPage(() => import('./rewards/reward_screen.tsx').then((m) => m.VantorRewardScreen));
export const ContactUsPage = lazyPage(() => import('./contact/contact_us_screen.tsx').then((m) => m.VantorContactUsScreen));
export const UnblockerPage = lazyPage(() => import('./unblocker/unblocker.tsx').then((m) => m.VantorUnblocker));
