/** Rudna's member pages, each fetched on first use. */
import { intArg, lazyPage } from '@editions/kit/lazy_page';

/**
 * The import sits inside a function, so loading this module fetches no page; then() picks the
 * named export out of the module. The route table passes this whole namespace to memberRoutes, so
 * the export names here are part of that contract.
 */
export const VipPage = lazyPage(() => import('./vip/index.tsx').then((m) => m.RudnaVipScreen));
export const AchievementPage = lazyPage(() => import('./achievement/index.ts').then((m) => m.RudnaAchievementScreen));
/**
 * Names the same module as the achievement page, so whichever opens second reuses the module
 * already loaded.
 */
export const AchievementReportPage = lazyPage(() => import('./achievement/index.ts').then((m) => m.RudnaAchievementReportScreen));
export const MissionPage = lazyPage(() => import('./mission/index.ts').then((m) => m.RudnaMissionScreen));
export const DailyLoginBonusPage = lazyPage(() => import('./bonus/index.ts').then((m) => m.RudnaDailyLoginBonusScreen));
export const DailyRedeemBonusPage = lazyPage(() => import('./bonus/index.ts').then((m) => m.RudnaDailyRedeemBonusScreen));
export const AffiliatePage = lazyPage(() => import('./affiliate/index.ts').then((m) => m.RudnaAffiliateScreen));
/**
 * The extension matters: index.ts in that folder exports the kit's screen under the same name,
 * without Rudna's tab look.
 */
const ReferralScreen = lazyPage(() => import('./referral/index.tsx').then((m) => m.RudnaReferralMainScreen));
/**
 * The route argument is untyped, so it goes through intArg; the 0 matches the screen's own default
 * tab.
 */
export const referralPage = (a: unknown) => <ReferralScreen initialTab={intArg(a, 0)} />;
export const BetReportPage = lazyPage(() => import('./reports/index.tsx').then((m) => m.RudnaBetReportScreen));
export const TurnoverPage = lazyPage(() => import('./reports/index.tsx').then((m) => m.RudnaTurnoverCheckingScreen));
const StatementScreen = lazyPage(() => import('./statements/index.ts').then((m) => m.RudnaStatamentMainScreen));
/**
 * Takes no route argument, so the statement page opens with tab 0 whatever the caller passes.
 */
export const statementPage = () => <StatementScreen initialTab={0} />;
export const TransferPage = lazyPage(() => import('./transfer/index.tsx').then((m) => m.RudnaTransferMainScreen));
const CenterScreen = lazyPage(() => import('./member/index.ts').then((m) => m.RudnaCenterScreen));
/**
 * Passes -1 here, where referralPage passes 0; -1 is no valid position in a list.
 */
export const centerPage = (a: unknown) => <CenterScreen initialIndex={intArg(a, -1)} />;
export const ChangePasswordPage = lazyPage(() => import('./account/index.tsx').then((m) => m.RudnaChangePassword));
export const BasicInfoPage = lazyPage(() => import('./account/index.tsx').then((m) => m.RudnaBasicInformationScreen));
export const RewardsPage = lazyPage(() => import('./rewards/reward_screen.tsx').then((m) => m.RudnaRewardScreen));
export const ContactUsPage = lazyPage(() => import('./contact/contact_us_screen.tsx').then((m) => m.RudnaContactUsScreen));
export const UnblockerPage = lazyPage(() => import('./unblocker/unblocker.tsx').then((m) => m.RudnaUnblocker));
