/** Marvik's member pages, fetched on first use. */
import { intArg, lazyPage } from '@editions/kit/lazy_page';

/**
 * Each lazy page is made once, at module level: made inside a render it would be a new component
 * type every time, and React would remount the page and lose its state. The then() picks the named
 * export, as these modules are not read through a default one.
 */
export const VipPage = lazyPage(() => import('./vip/index.ts').then((m) => m.MarvikVipScreen));
export const AchievementPage = lazyPage(() => import('./achievement/index.ts').then((m) => m.MarvikAchievementScreen));
/**
 * Shares its module with AchievementPage; a module is loaded once, so whichever page opens second
 * needs no further fetch.
 */
export const AchievementReportPage = lazyPage(() =>
  import('./achievement/index.ts').then((m) => m.MarvikAchievementReportScreen),
);
export const MissionPage = lazyPage(() => import('./mission/index.ts').then((m) => m.MarvikMissionScreen));
export const DailyLoginBonusPage = lazyPage(() => import('./bonus/index.ts').then((m) => m.MarvikDailyLoginBonusScreen));
export const DailyRedeemBonusPage = lazyPage(() => import('./bonus/index.ts').then((m) => m.MarvikDailyRedeemBonusScreen));
export const AffiliatePage = lazyPage(() => import('./affiliate/index.ts').then((m) => m.MarvikAffiliateScreen));
/**
 * Kept private, because the page is reached through the function below, which turns the untyped
 * route argument into a tab number with 0 as the fallback.
 */
const ReferralScreen = lazyPage(() => import('./referral/index.ts').then((m) => m.MarvikReferralMainScreen));
export const referralPage = (a: unknown) => <ReferralScreen initialTab={intArg(a, 0)} />;
export const BetReportPage = lazyPage(() => import('./reports/index.ts').then((m) => m.MarvikBetReportScreen));
export const TurnoverPage = lazyPage(() => import('./reports/index.ts').then((m) => m.MarvikTurnoverCheckingScreen));
const StatementScreen = lazyPage(() => import('./statements/index.ts').then((m) => m.MarvikStatamentMainScreen));
// The statement page always opens on its first tab, whatever the argument.
export const statementPage = () => <StatementScreen initialTab={0} />;
export const TransferPage = lazyPage(() => import('./transfer/index.ts').then((m) => m.MarvikTransferMainScreen));
const CenterScreen = lazyPage(() => import('./member/index.ts').then((m) => m.MarvikCenterScreen));
/**
 * The fallback here is -1, not 0, the same value the end drawer's "Member Center" tile pushes.
 */
export const centerPage = (a: unknown) => <CenterScreen initialIndex={intArg(a, -1)} />;
export const ChangePasswordPage = lazyPage(() => import('./account/index.ts').then((m) => m.MarvikChangePassword));
export const BasicInfoPage = lazyPage(() => import('./account/index.ts').then((m) => m.MarvikBasicInformationScreen));

/**
 * These last three import the screen's own file directly instead of going through a folder index.
 */
export const RewardsPage = lazyPage(() => import('./rewards/reward_screen.tsx').then((m) => m.MarvikRewardScreen));
export const ContactUsPage = lazyPage(() => import('./contact/contact_us_screen.tsx').then((m) => m.MarvikContactUsScreen));
export const UnblockerPage = lazyPage(() => import('./unblocker/unblocker.tsx').then((m) => m.MarvikUnblocker));
