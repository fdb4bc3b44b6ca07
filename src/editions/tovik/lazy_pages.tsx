/** Tovik's member pages, each fetched on first use. */
import { intArg, lazyPage } from '@editions/kit/lazy_page';

/**
 * The import() sits inside a function, so the module is requested only when the loader runs. The
 * then() step picks the component by name; renaming an export means changing it here as well.
 */
export const VipPage = lazyPage(() => import('./vip/index.tsx').then((m) => m.TovikVipScreen));
export const AchievementPage = lazyPage(() => import('./achievement/index.ts').then((m) => m.TovikAchievementScreen));
/**
 * Shares its module with the page above. The module is evaluated once, so whichever of the two
 * opens second reuses it.
 */
export const AchievementReportPage = lazyPage(() => import('./achievement/index.ts').then((m) => m.TovikAchievementReportScreen));
export const MissionPage = lazyPage(() => import('./mission/index.ts').then((m) => m.TovikMissionScreen));
export const DailyLoginBonusPage = lazyPage(() => import('./bonus/index.ts').then((m) => m.TovikDailyLoginBonusScreen));
export const DailyRedeemBonusPage = lazyPage(() => import('./bonus/index.ts').then((m) => m.TovikDailyRedeemBonusScreen));
export const AffiliatePage = lazyPage(() => import('./affiliate/index.ts').then((m) => m.TovikAffiliateScreen));
/**
 * Kept private because it needs a starting tab; callers go through referralPage.
 */
const ReferralScreen = lazyPage(() => import('./referral/index.ts').then((m) => m.TovikReferralMainScreen));
/**
 * A plain function from route argument to element, not a component like the exports above. The
 * argument is untyped, so intArg turns it into the number the prop takes.
 */
export const referralPage = (a: unknown) => <ReferralScreen initialTab={intArg(a, 0)} />;
export const BetReportPage = lazyPage(() => import('./reports/index.tsx').then((m) => m.TovikBetReportScreen));
export const TurnoverPage = lazyPage(() => import('./reports/index.tsx').then((m) => m.TovikTurnoverCheckingScreen));
const StatementScreen = lazyPage(() => import('./statements/index.ts').then((m) => m.TovikStatamentMainScreen));
/**
 * Takes no argument, so the statements open with tab 0 whatever the route carries.
 */
export const statementPage = () => <StatementScreen initialTab={0} />;
export const TransferPage = lazyPage(() => import('./transfer/index.ts').then((m) => m.TovikTransferMainScreen));
const CenterScreen = lazyPage(() => import('./member/index.ts').then((m) => m.TovikCenterScreen));
/**
 * Works as referralPage does, but hands intArg -1 where that one hands it 0.
 */
export const centerPage = (a: unknown) => <CenterScreen initialIndex={intArg(a, -1)} />;
export const ChangePasswordPage = lazyPage(() => import('./account/index.ts').then((m) => m.TovikChangePassword));
export const BasicInfoPage = lazyPage(() => import('./account/index.ts').then((m) => m.TovikBasicInformationScreen));
/**
 * Loads the screen's own module directly, without a folder index, as do the two pages below.
 */
export const RewardsPage = lazyPage(() => import('./rewards/reward_screen.tsx').then((m) => m.TovikRewardScreen));
export const ContactUsPage = lazyPage(() => import('./contact/contact_us_screen.tsx').then((m) => m.TovikContactUsScreen));
export const UnblockerPage = lazyPage(() => import('./unblocker/unblocker.tsx').then((m) => m.TovikUnblocker));
