/** Yorvo's member pages, each fetched on first use. */
import { intArg, lazyPage } from '@editions/kit/lazy_page';

/**
 * The import sits inside the arrow function, so loading this list fetches no page; the then step
 * picks the one named export to draw. Turning it into a static import would pull the page into the
 * first load.
 */
export const VipPage = lazyPage(() => import('./vip/index.ts').then((m) => m.YorvoVipScreen));
export const AchievementPage = lazyPage(() => import('./achievement/index.ts').then((m) => m.YorvoAchievementScreen));
export const AchievementReportPage = lazyPage(() => import('./achievement/index.ts').then((m) => m.YorvoAchievementReportScreen));
export const MissionPage = lazyPage(() => import('./mission/index.ts').then((m) => m.YorvoMissionScreen));
/**
 * Both bonus pages import the same module, so once one has loaded it the other reuses it; they
 * differ only in the export picked.
 */
export const DailyLoginBonusPage = lazyPage(() => import('./bonus/index.ts').then((m) => m.YorvoDailyLoginBonusScreen));
export const DailyRedeemBonusPage = lazyPage(() => import('./bonus/index.ts').then((m) => m.YorvoDailyRedeemBonusScreen));
export const AffiliatePage = lazyPage(() => import('./affiliate/index.ts').then((m) => m.YorvoAffiliateScreen));
const ReferralScreen = lazyPage(() => import('./referral/index.ts').then((m) => m.YorvoReferralMainScreen));
/**
 * Turns the untyped route argument into the tab to open, with 0, the first tab, as the fallback.
 * The screen itself is not exported, so other modules reach it through this function.
 */
export const referralPage = (a: unknown) => <ReferralScreen initialTab={intArg(a, 0)} />;
export const BetReportPage = lazyPage(() => import('./reports/index.ts').then((m) => m.YorvoBetReportScreen));
export const TurnoverPage = lazyPage(() => import('./reports/index.ts').then((m) => m.YorvoTurnoverCheckingScreen));
const StatementScreen = lazyPage(() => import('./statements/index.ts').then((m) => m.YorvoStatamentMainScreen));
/**
 * Takes no route argument, so the statements open on tab 0 whatever the caller passes.
 */
export const statementPage = () => <StatementScreen initialTab={0} />;
export const TransferPage = lazyPage(() => import('./transfer/index.ts').then((m) => m.YorvoTransferMainScreen));
const CenterScreen = lazyPage(() => import('./member/index.ts').then((m) => m.YorvoCenterScreen));
/**
 * The fallback is -1 and not 0, because 0 is a real position: the centre can then tell a missing
 * argument from a request for its first entry.
 */
export const centerPage = (a: unknown) => <CenterScreen initialIndex={intArg(a, -1)} />;
export const ChangePasswordPage = lazyPage(() => import('./account/index.ts').then((m) => m.YorvoChangePassword));
export const BasicInfoPage = lazyPage(() => import('./account/index.ts').then((m) => m.YorvoBasicInformationScreen));

/**
 * This page and the two after it import the screen's own module directly, so moving or renaming
 * one of those modules means changing its path here.
 */
export const RewardsPage = lazyPage(() => import('./rewards/reward_screen.tsx').then((m) => m.YorvoRewardScreen));
export const ContactUsPage = lazyPage(() => import('./contact/contact_us_screen.tsx').then((m) => m.YorvoContactUsScreen));
export const UnblockerPage = lazyPage(() => import('./unblocker/unblocker.tsx').then((m) => m.YorvoUnblocker));
