/** Hovask's member pages, each fetched on first use. */
import { intArg, lazyPage } from '@editions/kit/lazy_page';

/**
 * The screens are named exports, so each loader's `then` picks the one component out of the loaded
 * module.
 */
export const VipPage = lazyPage(() => import('./vip/index.tsx').then((m) => m.HovaskVipScreen));
export const AchievementPage = lazyPage(() => import('./achievement/index.ts').then((m) => m.HovaskAchievementScreen));
/**
 * Same module as the achievement page: a repeated import() of it resolves to the one already
 * loaded.
 */
export const AchievementReportPage = lazyPage(() =>
  import('./achievement/index.ts').then((m) => m.HovaskAchievementReportScreen),
);
export const MissionPage = lazyPage(() => import('./mission/index.ts').then((m) => m.HovaskMissionScreen));
export const DailyLoginBonusPage = lazyPage(() => import('./bonus/index.ts').then((m) => m.HovaskDailyLoginBonusScreen));
export const DailyRedeemBonusPage = lazyPage(() => import('./bonus/index.ts').then((m) => m.HovaskDailyRedeemBonusScreen));
export const AffiliatePage = lazyPage(() => import('./affiliate/index.ts').then((m) => m.HovaskAffiliateScreen));
/**
 * The extension matters: index.ts in the same folder exports this name too, but without the
 * unfilled lit tab. Kept unexported, as referralPage supplies its tab.
 */
const ReferralScreen = lazyPage(() => import('./referral/index.tsx').then((m) => m.HovaskReferralMainScreen));
/**
 * Called with the page's argument, unlike the components above; intArg turns it into the tab
 * number.
 */
export const referralPage = (a: unknown) => <ReferralScreen initialTab={intArg(a, 0)} />;
export const BetReportPage = lazyPage(() => import('./reports/index.tsx').then((m) => m.HovaskBetReportScreen));
/**
 * From index.tsx for the framed, rounded Submit; index.ts beside it exports the kit's screen under
 * the same name.
 */
export const TurnoverPage = lazyPage(() => import('./reports/index.tsx').then((m) => m.HovaskTurnoverCheckingScreen));
/**
 * "Statament" has to match the export's spelling, so a rename must change both ends.
 */
const StatementScreen = lazyPage(() => import('./statements/index.ts').then((m) => m.HovaskStatamentMainScreen));
/**
 * Takes no argument, so the statements open on tab 0 whatever the caller passes.
 */
export const statementPage = () => <StatementScreen initialTab={0} />;
export const TransferPage = lazyPage(() => import('./transfer/index.tsx').then((m) => m.HovaskTransferMainScreen));
const CenterScreen = lazyPage(() => import('./member/index.ts').then((m) => m.HovaskCenterScreen));
/**
 * Passes -1 to intArg where referralPage passes 0, so the two are not interchangeable.
 */
export const centerPage = (a: unknown) => <CenterScreen initialIndex={intArg(a, -1)} />;
export const ChangePasswordPage = lazyPage(() => import('./account/index.tsx').then((m) => m.HovaskChangePassword));
export const BasicInfoPage = lazyPage(() => import('./account/index.tsx').then((m) => m.HovaskBasicInformationScreen));
export const RewardsPage = lazyPage(() => import('./rewards/reward_screen.tsx').then((m) => m.HovaskRewardScreen));
export const ContactUsPage = lazyPage(() => import('./contact/contact_us_screen.tsx').then((m) => m.HovaskContactUsScreen));
export const UnblockerPage = lazyPage(() => import('./unblocker/unblocker.tsx').then((m) => m.HovaskUnblocker));
