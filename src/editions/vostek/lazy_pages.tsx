/** Vostek's member pages, each fetched from its own chunk on first use. */
import { intArg, lazyPage } from '@editions/kit/lazy_page';

/**
 * The import sits inside a function, so nothing is fetched when this module loads. Path and export
 * name stay literal, which lets the bundler split the chunk and the compiler check the name. Each
 * page is made once at module level; made during a render, it would be a new component each time
 * and lose its state.
 */
export const VipPage = lazyPage(() => import('./vip/vip_screen.tsx').then((m) => m.VostekVipScreen));
export const AchievementPage = lazyPage(() =>
  import('./achievement/achievement_screens.tsx').then((m) => m.VostekAchievementScreen),
);
/**
 * Shares its module with the page above, so whichever opens second finds the module already
 * loaded. The bonus, report and account pairs work the same way.
 */
export const AchievementReportPage = lazyPage(() =>
  import('./achievement/achievement_screens.tsx').then((m) => m.VostekAchievementReportScreen),
);
export const MissionPage = lazyPage(() => import('./mission/mission_screen.tsx').then((m) => m.VostekMissionScreen));
export const DailyLoginBonusPage = lazyPage(() => import('./bonus/bonus_screens.tsx').then((m) => m.VostekDailyLoginBonusScreen));
export const DailyRedeemBonusPage = lazyPage(() =>
  import('./bonus/bonus_screens.tsx').then((m) => m.VostekDailyRedeemBonusScreen),
);
export const AffiliatePage = lazyPage(() => import('./affiliate/affiliate_screen.tsx').then((m) => m.VostekAffiliateScreen));
/**
 * Not exported, since the screen needs an initialTab that only the wrapper below fills in.
 */
const ReferralScreen = lazyPage(() => import('./referral/referral_main_screen.tsx').then((m) => m.VostekReferralMainScreen));
/**
 * The route's argument arrives untyped; intArg makes a tab number of it, with 0, the first tab, as
 * the fallback.
 */
export const referralPage = (a: unknown) => <ReferralScreen initialTab={intArg(a, 0)} />;
export const BetReportPage = lazyPage(() => import('./reports/report_screens.tsx').then((m) => m.VostekBetReportScreen));
export const TurnoverPage = lazyPage(() => import('./reports/report_screens.tsx').then((m) => m.VostekTurnoverCheckingScreen));
const StatementScreen = lazyPage(() => import('./statements/statement_main_screen.tsx').then((m) => m.VostekStatamentMainScreen));
// Always the first tab, whatever the argument.
export const statementPage = () => <StatementScreen initialTab={0} />;
export const TransferPage = lazyPage(() => import('./transfer/transfer_main_screen.tsx').then((m) => m.VostekTransferMainScreen));
const CenterScreen = lazyPage(() => import('./member/center_screen.tsx').then((m) => m.VostekCenterScreen));
/**
 * The fallback is -1 here, which is no position in a zero-based list, so a missing argument stays
 * distinct from a request for section 0.
 */
export const centerPage = (a: unknown) => <CenterScreen initialIndex={intArg(a, -1)} />;
export const ChangePasswordPage = lazyPage(() => import('./account/account_screens.tsx').then((m) => m.VostekChangePassword));
export const BasicInfoPage = lazyPage(() => import('./account/account_screens.tsx').then((m) => m.VostekBasicInformationScreen));
export const RewardsPage = lazyPage(() => import('./rewards/reward_screen.tsx').then((m) => m.VostekRewardScreen));
export const ContactUsPage = lazyPage(() => import('./contact/contact_us_screen.tsx').then((m) => m.VostekContactUsScreen));
export const UnblockerPage = lazyPage(() => import('./unblocker/unblocker.tsx').then((m) => m.VostekUnblocker));
