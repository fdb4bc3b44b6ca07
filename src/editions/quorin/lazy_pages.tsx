/** Quorin's member pages, each fetched on first use. */
import { intArg, lazyPage } from '@editions/kit/lazy_page';

/**
 * Each loader picks a named export from its module. The path stays a literal inside `import()` so
 * that the bundler can split the page off.
 */
export const VipPage = lazyPage(() => import('./vip/index.tsx').then((m) => m.QuorinVipScreen));
export const AchievementPage = lazyPage(() => import('./achievement/index.ts').then((m) => m.QuorinAchievementScreen));
/**
 * Same module as the page above; a module is evaluated once, so whichever page opens second reuses
 * it.
 */
export const AchievementReportPage = lazyPage(() =>
  import('./achievement/index.ts').then((m) => m.QuorinAchievementReportScreen),
);
export const MissionPage = lazyPage(() => import('./mission/index.ts').then((m) => m.QuorinMissionScreen));
export const DailyLoginBonusPage = lazyPage(() => import('./bonus/index.ts').then((m) => m.QuorinDailyLoginBonusScreen));
export const DailyRedeemBonusPage = lazyPage(() => import('./bonus/index.ts').then((m) => m.QuorinDailyRedeemBonusScreen));
export const AffiliatePage = lazyPage(() => import('./affiliate/index.tsx').then((m) => m.QuorinAffiliateScreen));
const ReferralScreen = lazyPage(() => import('./referral/index.ts').then((m) => m.QuorinReferralMainScreen));
/**
 * The route argument has no known type, so `intArg` reads it, with 0, the first tab, as the
 * fallback. The end drawer's Bonus tile pushes 0.
 */
export const referralPage = (a: unknown) => <ReferralScreen initialTab={intArg(a, 0)} />;
export const BetReportPage = lazyPage(() => import('./reports/index.tsx').then((m) => m.QuorinBetReportScreen));
export const TurnoverPage = lazyPage(() => import('./reports/index.tsx').then((m) => m.QuorinTurnoverCheckingScreen));
const StatementScreen = lazyPage(() => import('./statements/index.tsx').then((m) => m.QuorinStatamentMainScreen));
/**
 * Takes no route argument, so it opens on tab 0 whatever was pushed.
 */
export const statementPage = () => <StatementScreen initialTab={0} />;
export const TransferPage = lazyPage(() => import('./transfer/index.ts').then((m) => m.QuorinTransferMainScreen));
const CenterScreen = lazyPage(() => import('./member/index.ts').then((m) => m.QuorinCenterScreen));
/**
 * The fallback is -1, not 0, because 0 is a real choice here: the end drawer's Member Center tile
 * pushes -1 and Promo Code pushes 0. Falling back to 0 would open the page as if Promo Code had
 * been tapped.
 */
export const centerPage = (a: unknown) => <CenterScreen initialIndex={intArg(a, -1)} />;
export const ChangePasswordPage = lazyPage(() => import('./account/index.tsx').then((m) => m.QuorinChangePassword));
export const BasicInfoPage = lazyPage(() => import('./account/index.tsx').then((m) => m.QuorinBasicInformationScreen));
export const RewardsPage = lazyPage(() => import('./rewards/reward_screen.tsx').then((m) => m.QuorinRewardScreen));
export const ContactUsPage = lazyPage(() => import('./contact/contact_us_screen.tsx').then((m) => m.QuorinContactUsScreen));
export const UnblockerPage = lazyPage(() => import('./unblocker/unblocker.tsx').then((m) => m.QuorinUnblocker));
