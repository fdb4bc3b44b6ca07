/** Pages fetched on first use: the member pages, and the template's rewards, unblocker and contact pages. */
import { intArg, lazyPage } from '@editions/kit/lazy_page';

/**
 * Passed through so that importers of this module can build further lazy pages with the same
 * helper.
 */
export { lazyPage };

/**
 * The import sits inside a function, so the screen's code is not loaded along with this module.
 * The loader resolves to the named component and not to the module, so renaming that export means
 * changing it here too.
 */
export const VipPage = lazyPage(() => import('./vip/vip_screen.tsx').then((m) => m.ZulkanVipScreen));
export const AchievementPage = lazyPage(() =>
  import('./achievement/achievement_screens.tsx').then((m) => m.ZulkanAchievementScreen),
);
/**
 * Names the same module as AchievementPage; once that is loaded, import() hands back the same
 * module and does not evaluate it again.
 */
export const AchievementReportPage = lazyPage(() =>
  import('./achievement/achievement_screens.tsx').then((m) => m.ZulkanAchievementReportScreen),
);
export const MissionPage = lazyPage(() => import('./mission/index.tsx').then((m) => m.ZulkanMissionScreen));
export const DailyLoginBonusPage = lazyPage(() => import('./bonus/bonus_screens.tsx').then((m) => m.ZulkanDailyLoginBonusScreen));
export const DailyRedeemBonusPage = lazyPage(() =>
  import('./bonus/bonus_screens.tsx').then((m) => m.ZulkanDailyRedeemBonusScreen),
);
export const AffiliatePage = lazyPage(() => import('./affiliate/index.ts').then((m) => m.ZulkanAffiliateScreen));
/**
 * Not exported, because referralPage has to supply initialTab. It is made once at module level, so
 * repeated calls render the same component type and React can keep its state; made inside
 * referralPage, it would remount on each call.
 */
const ReferralScreen = lazyPage(() => import('./referral/index.ts').then((m) => m.ZulkanReferralMainScreen));
/**
 * Takes the page's argument directly, not a props object, so call it as a function: as a JSX
 * component it would pass its props to intArg.
 */
export const referralPage = (a: unknown) => <ReferralScreen initialTab={intArg(a, 0)} />;
export const BetReportPage = lazyPage(() => import('./reports/report_screens.tsx').then((m) => m.ZulkanBetReportScreen));
export const TurnoverPage = lazyPage(() => import('./reports/report_screens.tsx').then((m) => m.ZulkanTurnoverCheckingScreen));
const StatementScreen = lazyPage(() => import('./statements/index.ts').then((m) => m.ZulkanStatamentMainScreen));
/**
 * Takes no argument and opens on tab 0 each time, unlike referralPage.
 */
export const statementPage = () => <StatementScreen initialTab={0} />;
export const TransferPage = lazyPage(() => import('./transfer/transfer_screens.tsx').then((m) => m.ZulkanTransferMainScreen));
const CenterScreen = lazyPage(() => import('./member/center_screen.tsx').then((m) => m.ZulkanCenterScreen));
/**
 * Follows the pattern of referralPage, but gives intArg -1 where that one gives 0.
 */
export const centerPage = (a: unknown) => <CenterScreen initialIndex={intArg(a, -1)} />;
export const ChangePasswordPage = lazyPage(() => import('./account/account_screens.tsx').then((m) => m.ZulkanChangePassword));
export const BasicInfoPage = lazyPage(() => import('./account/account_screens.tsx').then((m) => m.ZulkanBasicInformationScreen));

// The template's own pages, as the kit holds them.
export const RewardsPage = lazyPage(() => import('@editions/kit/screens/rewards/reward_screen').then((m) => m.RewardScreen));
/**
 * Loaded from the kit and not from a folder beside this file, so an edit to that screen is an edit
 * to shared code.
 */
export const ContactUsPage = lazyPage(() =>
  import('@editions/kit/screens/contact/contact_us_screen').then((m) => m.ContactUsScreen),
);
export const UnblockerPage = lazyPage(() => import('@editions/kit/screens/unblocker/unblocker').then((m) => m.Unblocker));
