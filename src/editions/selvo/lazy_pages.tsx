/** Selvo's member pages, each fetched on first use. */
import { intArg, lazyPage } from '@editions/kit/lazy_page';

/**
 * The import sits inside the callback, so the module is fetched only when lazyPage runs it. The
 * then picks the named export, as these modules have no default one.
 */
export const VipPage = lazyPage(() => import('./vip/index.ts').then((m) => m.SelvoVipScreen));
export const AchievementPage = lazyPage(() => import('./achievement/index.ts').then((m) => m.SelvoAchievementScreen));
/**
 * Same module as the line above; the loader keeps it after the first fetch, so the second page
 * costs no further download.
 */
export const AchievementReportPage = lazyPage(() => import('./achievement/index.ts').then((m) => m.SelvoAchievementReportScreen));
export const MissionPage = lazyPage(() => import('./mission/index.ts').then((m) => m.SelvoMissionScreen));
export const DailyLoginBonusPage = lazyPage(() => import('./bonus/index.ts').then((m) => m.SelvoDailyLoginBonusScreen));
export const DailyRedeemBonusPage = lazyPage(() => import('./bonus/index.ts').then((m) => m.SelvoDailyRedeemBonusScreen));
export const AffiliatePage = lazyPage(() => import('./affiliate/index.ts').then((m) => m.SelvoAffiliateScreen));
const ReferralScreen = lazyPage(() => import('./referral/index.tsx').then((m) => m.SelvoReferralMainScreen));
/**
 * A function of the route's argument, not a component: call it with that argument, since as a tag
 * it would receive a props object instead.
 */
export const referralPage = (a: unknown) => <ReferralScreen initialTab={intArg(a, 0)} />;
export const BetReportPage = lazyPage(() => import('./reports/index.tsx').then((m) => m.SelvoBetReportScreen));
export const TurnoverPage = lazyPage(() => import('./reports/index.tsx').then((m) => m.SelvoTurnoverCheckingScreen));
const StatementScreen = lazyPage(() => import('./statements/index.tsx').then((m) => m.SelvoStatamentMainScreen));
/**
 * Takes no argument, so the statements open on the first tab whatever the route carries.
 */
export const statementPage = () => <StatementScreen initialTab={0} />;
export const TransferPage = lazyPage(() => import('./transfer/index.tsx').then((m) => m.SelvoTransferMainScreen));
const CenterScreen = lazyPage(() => import('./member/index.tsx').then((m) => m.SelvoCenterScreen));
/**
 * Passes -1 where the referral page passes 0, a number that is no valid position in a list.
 */
export const centerPage = (a: unknown) => <CenterScreen initialIndex={intArg(a, -1)} />;
/**
 * The extension matters here: the folder holds an index.ts as well, whose basic information page
 * lacks the flat button fill.
 */
export const ChangePasswordPage = lazyPage(() => import('./account/index.tsx').then((m) => m.SelvoChangePassword));
export const BasicInfoPage = lazyPage(() => import('./account/index.tsx').then((m) => m.SelvoBasicInformationScreen));
export const RewardsPage = lazyPage(() => import('./rewards/reward_screen.tsx').then((m) => m.SelvoRewardScreen));
export const ContactUsPage = lazyPage(() => import('./contact/contact_us_screen.tsx').then((m) => m.SelvoContactUsScreen));
export const UnblockerPage = lazyPage(() => import('./unblocker/unblocker.tsx').then((m) => m.SelvoUnblocker));
