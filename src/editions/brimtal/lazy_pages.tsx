/** Pages fetched on first use: the member pages. */
import { intArg, lazyPage } from '@editions/kit/lazy_page';

/**
 * Passed on so that a module importing these pages can wrap further ones with the same helper.
 */
export { lazyPage };

/**
 * The import sits inside the arrow function, so the module is requested only when lazyPage calls
 * it. A static import of the same module elsewhere in the start-up code would undo that. The then
 * step picks the named export.
 */
export const VipPage = lazyPage(() => import('./vip/index.ts').then((m) => m.BrimtalVipScreen));
export const AchievementPage = lazyPage(() => import('./achievement/index.ts').then((m) => m.BrimtalAchievementScreen));
export const AchievementReportPage = lazyPage(() =>
  import('./achievement/index.ts').then((m) => m.BrimtalAchievementReportScreen),
);
export const MissionPage = lazyPage(() => import('./mission/index.ts').then((m) => m.BrimtalMissionScreen));
export const DailyLoginBonusPage = lazyPage(() => import('./bonus/index.ts').then((m) => m.BrimtalDailyLoginBonusScreen));
/**
 * Names the same module as the line above, so the two pages share one loaded copy.
 */
export const DailyRedeemBonusPage = lazyPage(() => import('./bonus/index.ts').then((m) => m.BrimtalDailyRedeemBonusScreen));
export const AffiliatePage = lazyPage(() => import('./affiliate/index.ts').then((m) => m.BrimtalAffiliateScreen));
const ReferralScreen = lazyPage(() => import('./referral/index.ts').then((m) => m.BrimtalReferralMainScreen));
/**
 * Takes the route's argument, not props, so it is called as a function. The argument is unknown,
 * hence intArg before it becomes a tab index.
 */
export const referralPage = (a: unknown) => <ReferralScreen initialTab={intArg(a, 0)} />;
export const BetReportPage = lazyPage(() => import('./reports/index.ts').then((m) => m.BrimtalBetReportScreen));
export const TurnoverPage = lazyPage(() => import('./reports/index.ts').then((m) => m.BrimtalTurnoverCheckingScreen));
const StatementScreen = lazyPage(() => import('./statements/index.ts').then((m) => m.BrimtalStatamentMainScreen));
/**
 * Takes no argument: the statements open on tab 0 whatever the route was given.
 */
export const statementPage = () => <StatementScreen initialTab={0} />;
export const TransferPage = lazyPage(() => import('./transfer/index.ts').then((m) => m.BrimtalTransferMainScreen));
const CenterScreen = lazyPage(() => import('./member/index.ts').then((m) => m.BrimtalCenterScreen));
/**
 * Passes -1 where the referral page passes 0, which keeps this value distinct from a request for
 * index 0.
 */
export const centerPage = (a: unknown) => <CenterScreen initialIndex={intArg(a, -1)} />;
export const ChangePasswordPage = lazyPage(() => import('./account/index.ts').then((m) => m.BrimtalChangePassword));
export const BasicInfoPage = lazyPage(() => import('./account/index.ts').then((m) => m.BrimtalBasicInformationScreen));

export const RewardsPage = lazyPage(() => import('./rewards/reward_screen.tsx').then((m) => m.BrimtalRewardScreen));
export const ContactUsPage = lazyPage(() => import('./contact/contact_us_screen.tsx').then((m) => m.BrimtalContactUsScreen));
export const UnblockerPage = lazyPage(() => import('./unblocker/unblocker.tsx').then((m) => m.BrimtalUnblocker));
