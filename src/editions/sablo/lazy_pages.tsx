/** Sablo's member pages, fetched on first use. */
import { intArg, lazyPage } from '@editions/kit/lazy_page';

/**
 * The import sits inside a function, so nothing is fetched until `lazyPage` calls it; `then` picks
 * the one named export to show. Renaming a screen in its module means changing it here.
 */
export const VipPage = lazyPage(() => import('./vip/index.ts').then((m) => m.SabloVipScreen));
export const AchievementPage = lazyPage(() => import('./achievement/index.ts').then((m) => m.SabloAchievementScreen));
/**
 * Shares its module with the page above; the module system loads it once, however many pages
 * import it.
 */
export const AchievementReportPage = lazyPage(() => import('./achievement/index.ts').then((m) => m.SabloAchievementReportScreen));
export const MissionPage = lazyPage(() => import('./mission/index.ts').then((m) => m.SabloMissionScreen));
export const DailyLoginBonusPage = lazyPage(() => import('./bonus/index.ts').then((m) => m.SabloDailyLoginBonusScreen));
export const DailyRedeemBonusPage = lazyPage(() => import('./bonus/index.ts').then((m) => m.SabloDailyRedeemBonusScreen));
export const AffiliatePage = lazyPage(() => import('./affiliate/index.ts').then((m) => m.SabloAffiliateScreen));
/**
 * Kept private because the screen needs a prop: the exported function below turns the untyped
 * route argument into `initialTab`.
 */
const ReferralScreen = lazyPage(() => import('./referral/index.ts').then((m) => m.SabloReferralMainScreen));
export const referralPage = (a: unknown) => <ReferralScreen initialTab={intArg(a, 0)} />;
export const BetReportPage = lazyPage(() => import('./reports/index.ts').then((m) => m.SabloBetReportScreen));
export const TurnoverPage = lazyPage(() => import('./reports/index.ts').then((m) => m.SabloTurnoverCheckingScreen));
const StatementScreen = lazyPage(() => import('./statements/index.ts').then((m) => m.SabloStatamentMainScreen));
// The statement page always opens on its first tab, whatever the argument.
export const statementPage = () => <StatementScreen initialTab={0} />;
export const TransferPage = lazyPage(() => import('./transfer/index.ts').then((m) => m.SabloTransferMainScreen));
const CenterScreen = lazyPage(() => import('./member/index.ts').then((m) => m.SabloCenterScreen));
/**
 * Passes -1 to `intArg` where the referral page passes 0, so the two wrappers are not
 * interchangeable.
 */
export const centerPage = (a: unknown) => <CenterScreen initialIndex={intArg(a, -1)} />;
export const ChangePasswordPage = lazyPage(() => import('./account/index.ts').then((m) => m.SabloChangePassword));
export const BasicInfoPage = lazyPage(() => import('./account/index.ts').then((m) => m.SabloBasicInformationScreen));

/**
 * These last three import the screen's own file, not a folder index, so moving such a file means
 * updating its path here.
 */
export const RewardsPage = lazyPage(() => import('./rewards/reward_screen.tsx').then((m) => m.SabloRewardScreen));
export const ContactUsPage = lazyPage(() => import('./contact/contact_us_screen.tsx').then((m) => m.SabloContactUsScreen));
export const UnblockerPage = lazyPage(() => import('./unblocker/unblocker.tsx').then((m) => m.SabloUnblocker));
