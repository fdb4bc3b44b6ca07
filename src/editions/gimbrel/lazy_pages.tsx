/** Gimbrel's member pages, each fetched on first use, and the template's rewards, unblocker and contact pages. */
import { intArg, lazyPage } from '@editions/kit/lazy_page';

/**
 * The import sits inside a function, so the module is not requested when this one loads. `then`
 * picks the named export, as the modules have no default one. The route table passes this whole
 * module to `memberRoutes`, so the export names here are keys it depends on.
 */
export const VipPage = lazyPage(() => import('./vip/index.ts').then((m) => m.GimbrelVipScreen));
export const AchievementPage = lazyPage(() => import('./achievement/index.ts').then((m) => m.GimbrelAchievementScreen));
/**
 * Shares its module with the achievement page; once either has been fetched, the other needs no
 * second download.
 */
export const AchievementReportPage = lazyPage(() =>
  import('./achievement/index.ts').then((m) => m.GimbrelAchievementReportScreen),
);
export const MissionPage = lazyPage(() => import('./mission/index.ts').then((m) => m.GimbrelMissionScreen));
export const DailyLoginBonusPage = lazyPage(() => import('./bonus/index.ts').then((m) => m.GimbrelDailyLoginBonusScreen));
export const DailyRedeemBonusPage = lazyPage(() => import('./bonus/index.ts').then((m) => m.GimbrelDailyRedeemBonusScreen));
export const AffiliatePage = lazyPage(() => import('./affiliate/index.ts').then((m) => m.GimbrelAffiliateScreen));
const ReferralScreen = lazyPage(() => import('./referral/index.ts').then((m) => m.GimbrelReferralMainScreen));
/**
 * Turns the route's untyped argument into the opening tab: an argument of 4 gives `initialTab` 4.
 */
export const referralPage = (a: unknown) => <ReferralScreen initialTab={intArg(a, 0)} />;
export const BetReportPage = lazyPage(() => import('./reports/index.ts').then((m) => m.GimbrelBetReportScreen));
export const TurnoverPage = lazyPage(() => import('./reports/index.ts').then((m) => m.GimbrelTurnoverCheckingScreen));
const StatementScreen = lazyPage(() => import('./statements/index.ts').then((m) => m.GimbrelStatamentMainScreen));
/**
 * Takes no argument, so whatever the route carries is dropped: "/statement" with 3 still opens at
 * tab 0.
 */
export const statementPage = () => <StatementScreen initialTab={0} />;
export const TransferPage = lazyPage(() => import('./transfer/index.ts').then((m) => m.GimbrelTransferMainScreen));
const CenterScreen = lazyPage(() => import('./member/index.ts').then((m) => m.GimbrelCenterScreen));
/**
 * An argument of 2 gives `initialIndex` 2, and -1 is passed on as -1, so the center screen has to
 * accept a negative index.
 */
export const centerPage = (a: unknown) => <CenterScreen initialIndex={intArg(a, -1)} />;
export const ChangePasswordPage = lazyPage(() => import('./account/index.ts').then((m) => m.GimbrelChangePassword));
export const BasicInfoPage = lazyPage(() => import('./account/index.ts').then((m) => m.GimbrelBasicInformationScreen));
// The template's own pages, as the kit holds them.
export const RewardsPage = lazyPage(() => import('@editions/kit/screens/rewards/reward_screen').then((m) => m.RewardScreen));
export const ContactUsPage = lazyPage(() =>
  import('@editions/kit/screens/contact/contact_us_screen').then((m) => m.ContactUsScreen),
);
/**
 * Loaded straight from the kit with no Gimbrel name in between, so the loaded component is the
 * kit's own.
 */
export const UnblockerPage = lazyPage(() => import('@editions/kit/screens/unblocker/unblocker').then((m) => m.Unblocker));
