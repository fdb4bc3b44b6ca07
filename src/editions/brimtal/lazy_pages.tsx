/** Pages fetched on first use: the member pages, the gift center and the built-in games. */
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { NavigationProvider } from '@shell/navigation_provider';

function Loading() {
  return (
    <Box component="main" aria-busy="true" sx={{ display: 'grid', placeItems: 'center', minHeight: '60dvh' }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}

/** A page component loaded from its own chunk, shown with a spinner meanwhile. */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactNode {
  const Page = lazy(async () => ({ default: await load() }));
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Page {...props} />
      </Suspense>
    );
  };
}

const intArg = (a: unknown, fallback: number): number => (typeof a === 'number' && Number.isInteger(a) ? a : fallback);

export const VipPage = lazyPage(() => import('./vip/index.ts').then((m) => m.BrimtalVipScreen));
export const AchievementPage = lazyPage(() => import('./achievement/index.ts').then((m) => m.BrimtalAchievementScreen));
export const AchievementReportPage = lazyPage(() => import('./achievement/index.ts').then((m) => m.BrimtalAchievementReportScreen));
export const MissionPage = lazyPage(() => import('./mission/index.ts').then((m) => m.BrimtalMissionScreen));
export const DailyLoginBonusPage = lazyPage(() => import('./bonus/index.ts').then((m) => m.BrimtalDailyLoginBonusScreen));
export const DailyRedeemBonusPage = lazyPage(() => import('./bonus/index.ts').then((m) => m.BrimtalDailyRedeemBonusScreen));
export const AffiliatePage = lazyPage(() => import('./affiliate/index.ts').then((m) => m.BrimtalAffiliateScreen));
const ReferralScreen = lazyPage(() => import('./referral/index.ts').then((m) => m.BrimtalReferralMainScreen));
export const referralPage = (a: unknown) => <ReferralScreen initialTab={intArg(a, 0)} />;
export const BetReportPage = lazyPage(() => import('./reports/index.ts').then((m) => m.BrimtalBetReportScreen));
export const TurnoverPage = lazyPage(() => import('./reports/index.ts').then((m) => m.BrimtalTurnoverCheckingScreen));
const StatementScreen = lazyPage(() => import('./statements/index.ts').then((m) => m.BrimtalStatamentMainScreen));
export const statementPage = () => <StatementScreen initialTab={0} />;
export const TransferPage = lazyPage(() => import('./transfer/index.ts').then((m) => m.BrimtalTransferMainScreen));
const CenterScreen = lazyPage(() => import('./member/index.ts').then((m) => m.BrimtalCenterScreen));
export const centerPage = (a: unknown) => <CenterScreen initialIndex={intArg(a, -1)} />;
export const ChangePasswordPage = lazyPage(() => import('./account/index.ts').then((m) => m.BrimtalChangePassword));
export const BasicInfoPage = lazyPage(() => import('./account/index.ts').then((m) => m.BrimtalBasicInformationScreen));

export const GiftPage = lazyPage(() => import('@gift/index').then((m) => m.GiftRoutePage));

const KenoScreen = lazyPage(() => import('@games/keno/index').then((m) => m.Keno));
const KenoDetailScreen = lazyPage(() => import('@games/keno/index').then((m) => m.KenoDetail));
export const kenoPage = () => (
  <KenoScreen onOpenRoom={(args) => NavigationProvider.of().navigatePushName('/kenodetail', { arguments: args })} />
);
export const kenoDetailPage = (a: unknown) => (
  <KenoDetailScreen args={typeof a === 'object' && a !== null ? a : {}} onBack={() => NavigationProvider.of().navigatePop()} />
);
export const Keno2Page = lazyPage(() => import('@games/keno2/index').then((m) => m.Keno2));
