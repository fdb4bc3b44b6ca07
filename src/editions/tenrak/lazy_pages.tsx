/** Tenrak's member pages, each fetched on first use. */
import { intArg, lazyPage } from '@editions/kit/lazy_page';

/**
 * Each loader imports a module and picks one named export from it, so renaming that export in its
 * module means changing it here too.
 */
export const VipPage = lazyPage(() => import('./vip/index.ts').then((m) => m.TenrakVipScreen));
export const AchievementPage = lazyPage(() => import('./achievement/index.ts').then((m) => m.TenrakAchievementScreen));
/**
 * Comes from the same module as AchievementPage; a module is evaluated once, so whichever page
 * opens second finds it loaded.
 */
export const AchievementReportPage = lazyPage(() =>
  import('./achievement/index.ts').then((m) => m.TenrakAchievementReportScreen),
);
export const MissionPage = lazyPage(() => import('./mission/index.ts').then((m) => m.TenrakMissionScreen));
export const DailyLoginBonusPage = lazyPage(() => import('./bonus/index.tsx').then((m) => m.TenrakDailyLoginBonusScreen));
export const DailyRedeemBonusPage = lazyPage(() => import('./bonus/index.tsx').then((m) => m.TenrakDailyRedeemBonusScreen));
export const AffiliatePage = lazyPage(() => import('./affiliate/index.ts').then((m) => m.TenrakAffiliateScreen));
/**
 * Kept private because it needs a starting tab, which referralPage supplies.
 */
const ReferralScreen = lazyPage(() => import('./referral/index.ts').then((m) => m.TenrakReferralMainScreen));
/**
 * The route argument arrives untyped, so intArg turns it into the tab number; 0 is the first tab.
 */
export const referralPage = (a: unknown) => <ReferralScreen initialTab={intArg(a, 0)} />;
export const BetReportPage = lazyPage(() => import('./reports/index.tsx').then((m) => m.TenrakBetReportScreen));
export const TurnoverPage = lazyPage(() => import('./reports/index.tsx').then((m) => m.TenrakTurnoverCheckingScreen));
const StatementScreen = lazyPage(() => import('./statements/index.ts').then((m) => m.TenrakStatamentMainScreen));
/**
 * Takes no route argument, so the statement opens on tab 0 whatever the caller passes.
 */
export const statementPage = () => <StatementScreen initialTab={0} />;
export const TransferPage = lazyPage(() => import('./transfer/index.ts').then((m) => m.TenrakTransferMainScreen));
const CenterScreen = lazyPage(() => import('./member/index.ts').then((m) => m.TenrakCenterScreen));
/**
 * Passes -1 where referralPage passes 0: it is no list position, so it stays distinct from a
 * request for index 0.
 */
export const centerPage = (a: unknown) => <CenterScreen initialIndex={intArg(a, -1)} />;
export const ChangePasswordPage = lazyPage(() => import('./account/index.tsx').then((m) => m.TenrakChangePassword));
export const BasicInfoPage = lazyPage(() => import('./account/index.tsx').then((m) => m.TenrakBasicInformationScreen));
/**
 * Imported straight from the screen's own file, as are the two pages below, so moving one of those
 * files means changing its path here.
 */
export const RewardsPage = lazyPage(() => import('./rewards/reward_screen.tsx').then((m) => m.TenrakRewardScreen));
export const ContactUsPage = lazyPage(() => import('./contact/contact_us_screen.tsx').then((m) => m.TenrakContactUsScreen));
export const UnblockerPage = lazyPage(() => import('./unblocker/unblocker.tsx').then((m) => m.TenrakUnblocker));
