/** Galdo's member pages, each fetched on first use. */
import { intArg, lazyPage } from '@editions/kit/lazy_page';

/**
 * The import() sits inside a function, so loading this module fetches no page by itself. The then
 * step picks one named export, which must keep its name in the index it comes from.
 */
export const VipPage = lazyPage(() => import('./vip/index.ts').then((m) => m.GaldoVipScreen));
/**
 * This page and the report below import the same module, which the loader evaluates once, so
 * whichever opens second reuses it.
 */
export const AchievementPage = lazyPage(() => import('./achievement/index.ts').then((m) => m.GaldoAchievementScreen));
export const AchievementReportPage = lazyPage(() => import('./achievement/index.ts').then((m) => m.GaldoAchievementReportScreen));
export const MissionPage = lazyPage(() => import('./mission/index.ts').then((m) => m.GaldoMissionScreen));
export const DailyLoginBonusPage = lazyPage(() => import('./bonus/index.ts').then((m) => m.GaldoDailyLoginBonusScreen));
export const DailyRedeemBonusPage = lazyPage(() => import('./bonus/index.ts').then((m) => m.GaldoDailyRedeemBonusScreen));
export const AffiliatePage = lazyPage(() => import('./affiliate/index.ts').then((m) => m.GaldoAffiliateScreen));
/**
 * Kept private because it needs a starting tab; callers go through referralPage, which supplies
 * one.
 */
const ReferralScreen = lazyPage(() => import('./referral/index.ts').then((m) => m.GaldoReferralMainScreen));
/**
 * A function of the route's argument, not a component like VipPage. The argument is of unknown
 * type, so intArg turns it into a tab number, with 0 passed as the second value.
 */
export const referralPage = (a: unknown) => <ReferralScreen initialTab={intArg(a, 0)} />;
export const BetReportPage = lazyPage(() => import('./reports/index.tsx').then((m) => m.GaldoBetReportScreen));
export const TurnoverPage = lazyPage(() => import('./reports/index.tsx').then((m) => m.GaldoTurnoverCheckingScreen));
const StatementScreen = lazyPage(() => import('./statements/index.ts').then((m) => m.GaldoStatamentMainScreen));
/**
 * Takes no argument, so the statement page opens on tab 0 whatever the route carries.
 */
export const statementPage = () => <StatementScreen initialTab={0} />;
export const TransferPage = lazyPage(() => import('./transfer/index.ts').then((m) => m.GaldoTransferMainScreen));
const CenterScreen = lazyPage(() => import('./member/index.tsx').then((m) => m.GaldoCenterScreen));
/**
 * The second value is -1 here, not 0 as in referralPage, and -1 is no position in a list, so the
 * two are not interchangeable.
 */
export const centerPage = (a: unknown) => <CenterScreen initialIndex={intArg(a, -1)} />;
export const ChangePasswordPage = lazyPage(() => import('./account/index.ts').then((m) => m.GaldoChangePassword));
export const BasicInfoPage = lazyPage(() => import('./account/index.ts').then((m) => m.GaldoBasicInformationScreen));
export const RewardsPage = lazyPage(() => import('./rewards/reward_screen.tsx').then((m) => m.GaldoRewardScreen));
export const ContactUsPage = lazyPage(() => import('./contact/contact_us_screen.tsx').then((m) => m.GaldoContactUsScreen));
export const UnblockerPage = lazyPage(() => import('./unblocker/unblocker.tsx').then((m) => m.GaldoUnblocker));
