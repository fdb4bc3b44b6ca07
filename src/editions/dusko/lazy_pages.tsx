/** Dusko's member pages, each fetched on first use. */
import { intArg, lazyPage } from '@editions/kit/lazy_page';

/**
 * The import() has to stay inside the arrow function: called at the top level, it would start
 * fetching the page as soon as this module loads. The then step picks the one named export to
 * show.
 */
export const VipPage = lazyPage(() => import('./vip/index.ts').then((m) => m.DuskoVipScreen));
export const AchievementPage = lazyPage(() => import('./achievement/index.tsx').then((m) => m.DuskoAchievementScreen));
/**
 * Names the same module as AchievementPage, so the second of the two to open finds the code
 * already loaded.
 */
export const AchievementReportPage = lazyPage(() =>
  import('./achievement/index.tsx').then((m) => m.DuskoAchievementReportScreen),
);
export const MissionPage = lazyPage(() => import('./mission/index.ts').then((m) => m.DuskoMissionScreen));
export const DailyLoginBonusPage = lazyPage(() => import('./bonus/index.tsx').then((m) => m.DuskoDailyLoginBonusScreen));
export const DailyRedeemBonusPage = lazyPage(() => import('./bonus/index.tsx').then((m) => m.DuskoDailyRedeemBonusScreen));
export const AffiliatePage = lazyPage(() => import('./affiliate/index.tsx').then((m) => m.DuskoAffiliateScreen));
/**
 * Kept private because it needs a prop; callers go through referralPage, which supplies it.
 */
const ReferralScreen = lazyPage(() => import('./referral/index.ts').then((m) => m.DuskoReferralMainScreen));
/**
 * A plain function, not a lazy component: it is called with an argument of unknown type and has
 * intArg turn it into the opening tab.
 */
export const referralPage = (a: unknown) => <ReferralScreen initialTab={intArg(a, 0)} />;
export const BetReportPage = lazyPage(() => import('./reports/index.tsx').then((m) => m.DuskoBetReportScreen));
export const TurnoverPage = lazyPage(() => import('./reports/index.tsx').then((m) => m.DuskoTurnoverCheckingScreen));
const StatementScreen = lazyPage(() => import('./statements/index.ts').then((m) => m.DuskoStatamentMainScreen));
/**
 * Takes no argument, so the statements open on tab 0 whatever the caller passes.
 */
export const statementPage = () => <StatementScreen initialTab={0} />;
export const TransferPage = lazyPage(() => import('./transfer/index.tsx').then((m) => m.DuskoTransferMainScreen));
const CenterScreen = lazyPage(() => import('./member/index.tsx').then((m) => m.DuskoCenterScreen));
/**
 * Hands intArg -1 where referralPage hands it 0; no zero-based position equals -1, so it can't be
 * mistaken for the first entry.
 */
export const centerPage = (a: unknown) => <CenterScreen initialIndex={intArg(a, -1)} />;
export const ChangePasswordPage = lazyPage(() => import('./account/index.tsx').then((m) => m.DuskoChangePassword));
export const BasicInfoPage = lazyPage(() => import('./account/index.tsx').then((m) => m.DuskoBasicInformationScreen));
export const RewardsPage = lazyPage(() => import('./rewards/reward_screen.tsx').then((m) => m.DuskoRewardScreen));
export const ContactUsPage = lazyPage(() => import('./contact/contact_us_screen.tsx').then((m) => m.DuskoContactUsScreen));
export const UnblockerPage = lazyPage(() => import('@editions/kit/screens/unblocker/unblocker').then((m) => m.Unblocker));

// The five pages only Dusko's table knows.
export const AutoPromotionPage = lazyPage(() => import('./referral/index.ts').then((m) => m.DuskoReferralAutoPromotion));
/**
 * One of four pages taken from the referral module, ReferralScreen among them, so opening any of
 * them loads the module for all.
 */
export const VipBonusReportPage = lazyPage(() => import('./referral/index.ts').then((m) => m.DuskoReferralVipBonusScreen));
export const ApplyBonusListPage = lazyPage(() => import('./referral/index.ts').then((m) => m.DuskoApplyBonusList));
export const SponsorPage = lazyPage(() => import('@shell/sponsor_screen').then((m) => m.SponsorScreen));
export const InfoPage = lazyPage(() => import('./info/info_screen.tsx').then((m) => m.InfoScreen));
