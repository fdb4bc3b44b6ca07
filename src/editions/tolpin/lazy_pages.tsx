/** Tolpin pages fetched on first use: the member pages. */
import { intArg, lazyPage } from '@editions/kit/lazy_page';

/**
 * Passed on so that importers of this module can wrap further pages with the same helper.
 */
export { lazyPage };

/**
 * The import sits inside an arrow function, so loading this file does not by itself fetch the
 * page; then picks the one named export to show.
 */
export const VipPage = lazyPage(() => import('./vip/index.ts').then((m) => m.TolpinVipScreen));
export const AchievementPage = lazyPage(() => import('./achievement/index.ts').then((m) => m.TolpinAchievementScreen));
/**
 * Shares its module with AchievementPage. A module is evaluated once, so whichever page opens
 * second reuses it.
 */
export const AchievementReportPage = lazyPage(() =>
  import('./achievement/index.ts').then((m) => m.TolpinAchievementReportScreen),
);
export const MissionPage = lazyPage(() => import('./mission/index.ts').then((m) => m.TolpinMissionScreen));
export const DailyLoginBonusPage = lazyPage(() => import('./bonus/index.tsx').then((m) => m.TolpinDailyLoginBonusScreen));
export const DailyRedeemBonusPage = lazyPage(() => import('./bonus/index.tsx').then((m) => m.TolpinDailyRedeemBonusScreen));
export const AffiliatePage = lazyPage(() => import('./affiliate/index.ts').then((m) => m.TolpinAffiliateScreen));
/**
 * Created once at module level. Building it inside referralPage would make a new component type on
 * each call, and React would remount the page and lose its state.
 */
const ReferralScreen = lazyPage(() => import('./referral/index.ts').then((m) => m.TolpinReferralMainScreen));
/**
 * Takes the raw route argument, not props, and turns it into the opening tab, with 0 as the
 * fallback.
 */
export const referralPage = (a: unknown) => <ReferralScreen initialTab={intArg(a, 0)} />;
export const BetReportPage = lazyPage(() => import('./reports/index.tsx').then((m) => m.TolpinBetReportScreen));
export const TurnoverPage = lazyPage(() => import('./reports/index.tsx').then((m) => m.TolpinTurnoverCheckingScreen));
const StatementScreen = lazyPage(() => import('./statements/index.tsx').then((m) => m.TolpinStatamentMainScreen));
/**
 * Takes no argument, so the statement page opens with initialTab 0 whatever the route carries.
 */
export const statementPage = () => <StatementScreen initialTab={0} />;
export const TransferPage = lazyPage(() => import('./transfer/index.ts').then((m) => m.TolpinTransferMainScreen));
const CenterScreen = lazyPage(() => import('./member/index.ts').then((m) => m.TolpinCenterScreen));
/**
 * The fallback is -1 here, not the 0 of the referral page, so the centre screen can tell a missing
 * index from a first one.
 */
export const centerPage = (a: unknown) => <CenterScreen initialIndex={intArg(a, -1)} />;
export const ChangePasswordPage = lazyPage(() => import('./account/index.tsx').then((m) => m.TolpinChangePassword));
export const BasicInfoPage = lazyPage(() => import('./account/index.tsx').then((m) => m.TolpinBasicInformationScreen));

/**
 * The last three pages import their screen files directly, so a renamed file has to be followed
 * here.
 */
export const RewardsPage = lazyPage(() => import('./rewards/reward_screen.tsx').then((m) => m.TolpinRewardScreen));
export const ContactUsPage = lazyPage(() => import('./contact/contact_us_screen.tsx').then((m) => m.TolpinContactUsScreen));
export const UnblockerPage = lazyPage(() => import('./unblocker/unblocker.tsx').then((m) => m.TolpinUnblocker));
