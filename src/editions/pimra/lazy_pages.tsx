/** Pimra's member pages, each fetched on first use. */
import { intArg, lazyPage } from '@editions/kit/lazy_page';

/**
 * The import sits inside an arrow function, so loading this module does not fetch the page; the
 * request starts when the loader is called. The then step picks the one named export to show, so a
 * rename in the index has to be repeated here.
 */
export const VipPage = lazyPage(() => import('./vip/index.ts').then((m) => m.PimraVipScreen));
export const AchievementPage = lazyPage(() => import('./achievement/index.ts').then((m) => m.PimraAchievementScreen));
/**
 * Shares its module with the page above: a module is loaded once, so whichever of the two opens
 * first brings the code for both.
 */
export const AchievementReportPage = lazyPage(() => import('./achievement/index.ts').then((m) => m.PimraAchievementReportScreen));
export const MissionPage = lazyPage(() => import('./mission/index.ts').then((m) => m.PimraMissionScreen));
export const DailyLoginBonusPage = lazyPage(() => import('./bonus/index.ts').then((m) => m.PimraDailyLoginBonusScreen));
export const DailyRedeemBonusPage = lazyPage(() => import('./bonus/index.ts').then((m) => m.PimraDailyRedeemBonusScreen));
export const AffiliatePage = lazyPage(() => import('./affiliate/index.ts').then((m) => m.PimraAffiliateScreen));
const ReferralScreen = lazyPage(() => import('./referral/index.ts').then((m) => m.PimraReferralMainScreen));
/**
 * The lazy component is made once, outside this function. Calling lazyPage in here would give a
 * new component type per call, and React would remount the page and drop its state.
 */
export const referralPage = (a: unknown) => <ReferralScreen initialTab={intArg(a, 0)} />;
export const BetReportPage = lazyPage(() => import('./reports/index.ts').then((m) => m.PimraBetReportScreen));
export const TurnoverPage = lazyPage(() => import('./reports/index.ts').then((m) => m.PimraTurnoverCheckingScreen));
const StatementScreen = lazyPage(() => import('./statements/index.ts').then((m) => m.PimraStatamentMainScreen));
/**
 * Takes no argument, so the statement opens with initialTab 0 whatever the route was given.
 */
export const statementPage = () => <StatementScreen initialTab={0} />;
export const TransferPage = lazyPage(() => import('./transfer/index.ts').then((m) => m.PimraTransferMainScreen));
const CenterScreen = lazyPage(() => import('./member/index.ts').then((m) => m.PimraCenterScreen));
/**
 * An index of 0 is a real choice and comes through as 0, distinct from -1.
 */
export const centerPage = (a: unknown) => <CenterScreen initialIndex={intArg(a, -1)} />;
export const ChangePasswordPage = lazyPage(() => import('./account/index.ts').then((m) => m.PimraChangePassword));
export const BasicInfoPage = lazyPage(() => import('./account/index.ts').then((m) => m.PimraBasicInformationScreen));
export const RewardsPage = lazyPage(() => import('@editions/kit/screens/rewards/reward_screen').then((m) => m.RewardScreen));
export const ContactUsPage = lazyPage(() =>
  import('@editions/kit/screens/contact/contact_us_screen').then((m) => m.ContactUsScreen),
);
export const UnblockerPage = lazyPage(() => import('@editions/kit/screens/unblocker/unblocker').then((m) => m.Unblocker));
