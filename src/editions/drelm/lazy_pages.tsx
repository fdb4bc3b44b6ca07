/** Drelm's member pages, fetched on first use. */
import { intArg, lazyPage } from '@editions/kit/lazy_page';

/**
 * The import sits inside the arrow, so the module is requested when the loader runs and not when
 * this list is read. A static import of the same folder from code loaded at start would undo that.
 * The then step picks the one named export that becomes the page.
 */
export const VipPage = lazyPage(() => import('./vip/index.ts').then((m) => m.DrelmVipScreen));
export const AchievementPage = lazyPage(() => import('./achievement/index.ts').then((m) => m.DrelmAchievementScreen));
/**
 * Names the same module as the page above, so whichever of the two opens second finds it already
 * loaded.
 */
export const AchievementReportPage = lazyPage(() => import('./achievement/index.ts').then((m) => m.DrelmAchievementReportScreen));
export const MissionPage = lazyPage(() => import('./mission/index.ts').then((m) => m.DrelmMissionScreen));
export const DailyLoginBonusPage = lazyPage(() => import('./bonus/index.ts').then((m) => m.DrelmDailyLoginBonusScreen));
export const DailyRedeemBonusPage = lazyPage(() => import('./bonus/index.ts').then((m) => m.DrelmDailyRedeemBonusScreen));
export const AffiliatePage = lazyPage(() => import('./affiliate/index.ts').then((m) => m.DrelmAffiliateScreen));
/**
 * Kept private because callers go through referralPage, which turns the page argument into a tab
 * number.
 */
const ReferralScreen = lazyPage(() => import('./referral/index.ts').then((m) => m.DrelmReferralMainScreen));
/**
 * The argument arrives untyped, so intArg reads it; the 0 passed with it is the first tab.
 */
export const referralPage = (a: unknown) => <ReferralScreen initialTab={intArg(a, 0)} />;
export const BetReportPage = lazyPage(() => import('./reports/index.tsx').then((m) => m.DrelmBetReportScreen));
export const TurnoverPage = lazyPage(() => import('./reports/index.tsx').then((m) => m.DrelmTurnoverCheckingScreen));
const StatementScreen = lazyPage(() => import('./statements/index.ts').then((m) => m.DrelmStatamentMainScreen));
// The statement page always opens on its first tab, whatever the argument.
export const statementPage = () => <StatementScreen initialTab={0} />;
export const TransferPage = lazyPage(() => import('./transfer/index.ts').then((m) => m.DrelmTransferMainScreen));
const CenterScreen = lazyPage(() => import('./member/index.ts').then((m) => m.DrelmCenterScreen));
/**
 * Passes -1 where the referral page passes 0: -1 is no position in a list, so it stays distinct
 * from the first entry.
 */
export const centerPage = (a: unknown) => <CenterScreen initialIndex={intArg(a, -1)} />;
export const ChangePasswordPage = lazyPage(() => import('./account/index.tsx').then((m) => m.DrelmChangePassword));
export const BasicInfoPage = lazyPage(() => import('./account/index.tsx').then((m) => m.DrelmBasicInformationScreen));

/**
 * This page and the next two import a screen file directly, not a folder index, so renaming that
 * file means changing the path here.
 */
export const RewardsPage = lazyPage(() => import('./rewards/reward_screen.tsx').then((m) => m.DrelmRewardScreen));
export const ContactUsPage = lazyPage(() => import('./contact/contact_us_screen.tsx').then((m) => m.DrelmContactUsScreen));
export const UnblockerPage = lazyPage(() => import('./unblocker/unblocker.tsx').then((m) => m.DrelmUnblocker));
