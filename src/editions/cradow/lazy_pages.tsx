/** Pages fetched on first use: the member pages, and the template's rewards, unblocker and contact pages. */
import { intArg, lazyPage } from '@editions/kit/lazy_page';

export { lazyPage };

/**
 * The import sits inside the arrow function, so the module is requested when the loader runs, not
 * when this list is read; then() picks the one named export to draw.
 */
export const VipPage = lazyPage(() => import('./vip/index.ts').then((m) => m.CradowVipScreen));
export const AchievementPage = lazyPage(() => import('./achievement/index.ts').then((m) => m.CradowAchievementScreen));
/**
 * Shares its module with AchievementPage; the module system evaluates it once, whichever of the
 * two is opened first.
 */
export const AchievementReportPage = lazyPage(() =>
  import('./achievement/index.ts').then((m) => m.CradowAchievementReportScreen),
);
/**
 * Leads through the mission index to the kit's own MissionScreen, re-exported there under this
 * name.
 */
export const MissionPage = lazyPage(() => import('./mission/index.ts').then((m) => m.CradowMissionScreen));
export const DailyLoginBonusPage = lazyPage(() => import('./bonus/index.ts').then((m) => m.CradowDailyLoginBonusScreen));
export const DailyRedeemBonusPage = lazyPage(() => import('./bonus/index.ts').then((m) => m.CradowDailyRedeemBonusScreen));
export const AffiliatePage = lazyPage(() => import('./affiliate/index.ts').then((m) => m.CradowAffiliateScreen));
/**
 * Kept at module level: created inside referralPage, it would be a new component type on each call
 * and React would remount the page.
 */
const ReferralScreen = lazyPage(() => import('./referral/index.ts').then((m) => m.CradowReferralMainScreen));
/**
 * The route argument arrives untyped, so intArg makes the tab number from it, with 0 as its second
 * argument.
 */
export const referralPage = (a: unknown) => <ReferralScreen initialTab={intArg(a, 0)} />;
export const BetReportPage = lazyPage(() => import('./reports/index.ts').then((m) => m.CradowBetReportScreen));
export const TurnoverPage = lazyPage(() => import('./reports/index.ts').then((m) => m.CradowTurnoverCheckingScreen));
const StatementScreen = lazyPage(() => import('./statements/index.ts').then((m) => m.CradowStatamentMainScreen));
/**
 * Takes no route argument: the statements open on tab 0.
 */
export const statementPage = () => <StatementScreen initialTab={0} />;
export const TransferPage = lazyPage(() => import('./transfer/index.ts').then((m) => m.CradowTransferMainScreen));
const CenterScreen = lazyPage(() => import('./member/index.ts').then((m) => m.CradowCenterScreen));
/**
 * Here intArg gets -1, not a tab's index such as 0, as its second argument.
 */
export const centerPage = (a: unknown) => <CenterScreen initialIndex={intArg(a, -1)} />;
export const ChangePasswordPage = lazyPage(() => import('./account/index.ts').then((m) => m.CradowChangePassword));
export const BasicInfoPage = lazyPage(() => import('./account/index.ts').then((m) => m.CradowBasicInformationScreen));

// The template's own pages, as the kit holds them.
export const RewardsPage = lazyPage(() => import('@editions/kit/screens/rewards/reward_screen').then((m) => m.RewardScreen));
export const ContactUsPage = lazyPage(() =>
  import('@editions/kit/screens/contact/contact_us_screen').then((m) => m.ContactUsScreen),
);
export const UnblockerPage = lazyPage(() => import('@editions/kit/screens/unblocker/unblocker').then((m) => m.Unblocker));
