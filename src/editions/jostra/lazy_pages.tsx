/** Jostra's member pages, each fetched on first use. */
import { intArg, lazyPage } from '@editions/kit/lazy_page';

/**
 * The import sits inside a function, so loading this list fetches no page; the then step picks the
 * one named export to show.
 */
export const VipPage = lazyPage(() => import('./vip/index.tsx').then((m) => m.JostraVipScreen));
export const AchievementPage = lazyPage(() => import('./achievement/index.ts').then((m) => m.JostraAchievementScreen));
/**
 * Shares its module with the page above. A module is evaluated once, so whichever page opens
 * second reuses it.
 */
export const AchievementReportPage = lazyPage(() =>
  import('./achievement/index.ts').then((m) => m.JostraAchievementReportScreen),
);
export const MissionPage = lazyPage(() => import('./mission/index.ts').then((m) => m.JostraMissionScreen));
export const DailyLoginBonusPage = lazyPage(() => import('./bonus/index.ts').then((m) => m.JostraDailyLoginBonusScreen));
export const DailyRedeemBonusPage = lazyPage(() => import('./bonus/index.ts').then((m) => m.JostraDailyRedeemBonusScreen));
export const AffiliatePage = lazyPage(() => import('./affiliate/index.ts').then((m) => m.JostraAffiliateScreen));
/**
 * Created once out here, not inside referralPage: a new component type on each call would make
 * React remount the page and drop its state.
 */
const ReferralScreen = lazyPage(() => import('./referral/index.tsx').then((m) => m.JostraReferralMainScreen));
export const referralPage = (a: unknown) => <ReferralScreen initialTab={intArg(a, 0)} />;
export const BetReportPage = lazyPage(() => import('./reports/index.ts').then((m) => m.JostraBetReportScreen));
export const TurnoverPage = lazyPage(() => import('./reports/index.ts').then((m) => m.JostraTurnoverCheckingScreen));
/**
 * The export's spelling must match the module's own, so a rename has to change both.
 */
const StatementScreen = lazyPage(() => import('./statements/index.ts').then((m) => m.JostraStatamentMainScreen));
/**
 * Takes no route argument, so the statements start at tab 0.
 */
export const statementPage = () => <StatementScreen initialTab={0} />;
export const TransferPage = lazyPage(() => import('./transfer/index.tsx').then((m) => m.JostraTransferMainScreen));
const CenterScreen = lazyPage(() => import('./member/index.tsx').then((m) => m.JostraCenterScreen));
/**
 * Passes -1 to intArg where the referral page passes 0, which keeps that value distinct from the
 * first index, 0.
 */
export const centerPage = (a: unknown) => <CenterScreen initialIndex={intArg(a, -1)} />;
export const ChangePasswordPage = lazyPage(() => import('./account/index.tsx').then((m) => m.JostraChangePassword));
export const BasicInfoPage = lazyPage(() => import('./account/index.tsx').then((m) => m.JostraBasicInformationScreen));
export const RewardsPage = lazyPage(() => import('./rewards/reward_screen.tsx').then((m) => m.JostraRewardScreen));
export const ContactUsPage = lazyPage(() => import('./contact/contact_us_screen.tsx').then((m) => m.JostraContactUsScreen));
export const UnblockerPage = lazyPage(() => import('./unblocker/unblocker.tsx').then((m) => m.JostraUnblocker));
