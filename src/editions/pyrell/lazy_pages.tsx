/** Pyrell's member pages, each fetched on first use. */
import { intArg, lazyPage } from '@editions/kit/lazy_page';

/**
 * The import sits inside a function, so loading this module does not load the page's code. Each
 * then() picks one named export out of the loaded module.
 */
export const VipPage = lazyPage(() => import('./vip/index.ts').then((m) => m.PyrellVipScreen));
export const AchievementPage = lazyPage(() => import('./achievement/index.ts').then((m) => m.PyrellAchievementScreen));
/**
 * Names the same module as AchievementPage; the module loader keeps a loaded module, so opening
 * one page after the other does not load it twice.
 */
export const AchievementReportPage = lazyPage(() =>
  import('./achievement/index.ts').then((m) => m.PyrellAchievementReportScreen),
);
export const MissionPage = lazyPage(() => import('./mission/index.ts').then((m) => m.PyrellMissionScreen));
export const DailyLoginBonusPage = lazyPage(() => import('./bonus/index.tsx').then((m) => m.PyrellDailyLoginBonusScreen));
export const DailyRedeemBonusPage = lazyPage(() => import('./bonus/index.tsx').then((m) => m.PyrellDailyRedeemBonusScreen));
export const AffiliatePage = lazyPage(() => import('./affiliate/index.tsx').then((m) => m.PyrellAffiliateScreen));
/**
 * The lazy component is created once at module level. Creating it inside referralPage would give
 * React a new component type on each call, and the page would remount and lose its state.
 */
const ReferralScreen = lazyPage(() => import('./referral/index.ts').then((m) => m.PyrellReferralMainScreen));
export const referralPage = (a: unknown) => <ReferralScreen initialTab={intArg(a, 0)} />;
export const BetReportPage = lazyPage(() => import('./reports/index.ts').then((m) => m.PyrellBetReportScreen));
export const TurnoverPage = lazyPage(() => import('./reports/index.ts').then((m) => m.PyrellTurnoverCheckingScreen));
const StatementScreen = lazyPage(() => import('./statements/index.ts').then((m) => m.PyrellStatamentMainScreen));
/**
 * Takes no argument, unlike referralPage and centerPage, so the statements open with initialTab 0
 * whatever the route carries.
 */
export const statementPage = () => <StatementScreen initialTab={0} />;
export const TransferPage = lazyPage(() => import('./transfer/index.ts').then((m) => m.PyrellTransferMainScreen));
const CenterScreen = lazyPage(() => import('./member/index.tsx').then((m) => m.PyrellCenterScreen));
/**
 * Hands intArg -1 where referralPage hands it 0, so the two must not be merged into one helper
 * with a shared number.
 */
export const centerPage = (a: unknown) => <CenterScreen initialIndex={intArg(a, -1)} />;
export const ChangePasswordPage = lazyPage(() => import('./account/index.tsx').then((m) => m.PyrellChangePassword));
export const BasicInfoPage = lazyPage(() => import('./account/index.tsx').then((m) => m.PyrellBasicInformationScreen));
export const RewardsPage = lazyPage(() => import('./rewards/reward_screen.tsx').then((m) => m.PyrellRewardScreen));
export const ContactUsPage = lazyPage(() => import('./contact/contact_us_screen.tsx').then((m) => m.PyrellContactUsScreen));
export const UnblockerPage = lazyPage(() => import('./unblocker/unblocker.tsx').then((m) => m.PyrellUnblocker));
