/** Wembo's member pages, each fetched from its own chunk on first use. */
import { intArg, lazyPage } from '@editions/kit/lazy_page';

/**
 * The import() sits inside a function, so the chunk is requested when that function runs, not when
 * this module loads. The then() step picks the named export out of the module. The route table
 * hands this module's exports to memberRoutes as one object, so renaming an export changes what
 * that call receives.
 */
export const VipPage = lazyPage(() => import('./vip/vip_screen.tsx').then((m) => m.WemboVipScreen));
/**
 * This page and the report page name the same module, which the loader evaluates once; opening the
 * second reuses what the first brought in.
 */
export const AchievementPage = lazyPage(() =>
  import('./achievement/achievement_screens.tsx').then((m) => m.WemboAchievementScreen),
);
export const AchievementReportPage = lazyPage(() =>
  import('./achievement/achievement_screens.tsx').then((m) => m.WemboAchievementReportScreen),
);
export const MissionPage = lazyPage(() => import('./mission/mission_screen.tsx').then((m) => m.WemboMissionScreen));
export const DailyLoginBonusPage = lazyPage(() => import('./bonus/bonus_screens.tsx').then((m) => m.WemboDailyLoginBonusScreen));
export const DailyRedeemBonusPage = lazyPage(() =>
  import('./bonus/bonus_screens.tsx').then((m) => m.WemboDailyRedeemBonusScreen),
);
export const AffiliatePage = lazyPage(() => import('./affiliate/affiliate_screen.tsx').then((m) => m.WemboAffiliateScreen));
/**
 * Kept private because the route argument has to pass through referralPage, which turns it into
 * initialTab.
 */
const ReferralScreen = lazyPage(() => import('./referral/referral_main_screen.tsx').then((m) => m.WemboReferralMainScreen));
/**
 * A plain function that takes the route's untyped argument, not a component that takes props;
 * hence the small first letter.
 */
export const referralPage = (a: unknown) => <ReferralScreen initialTab={intArg(a, 0)} />;
export const BetReportPage = lazyPage(() => import('./reports/report_screens.tsx').then((m) => m.WemboBetReportScreen));
export const TurnoverPage = lazyPage(() => import('./reports/report_screens.tsx').then((m) => m.WemboTurnoverCheckingScreen));
/**
 * The picked name must match the spelling exported by the statement module, "Statament" included.
 */
const StatementScreen = lazyPage(() => import('./statements/statement_main_screen.tsx').then((m) => m.WemboStatamentMainScreen));
// The statement page always opens on its first section, whatever the arguments.
export const statementPage = () => <StatementScreen initialTab={0} />;
export const TransferPage = lazyPage(() => import('./transfer/transfer_main_screen.tsx').then((m) => m.WemboTransferMainScreen));
const CenterScreen = lazyPage(() => import('./member/center_screen.tsx').then((m) => m.WemboCenterScreen));
/**
 * Passes -1 where referralPage passes 0, which keeps it distinct from index 0, a real first
 * position.
 */
export const centerPage = (a: unknown) => <CenterScreen initialIndex={intArg(a, -1)} />;
export const ChangePasswordPage = lazyPage(() => import('./account/account_screens.tsx').then((m) => m.WemboChangePassword));
export const BasicInfoPage = lazyPage(() => import('./account/account_screens.tsx').then((m) => m.WemboBasicInformationScreen));
// The base template's rewards, unblocker and contact pages, as the kit holds them.
export const RewardsPage = lazyPage(() => import('@editions/kit/screens/rewards/reward_screen').then((m) => m.RewardScreen));
export const ContactUsPage = lazyPage(() =>
  import('@editions/kit/screens/contact/contact_us_screen').then((m) => m.ContactUsScreen),
);
export const UnblockerPage = lazyPage(() => import('@editions/kit/screens/unblocker/unblocker').then((m) => m.Unblocker));
