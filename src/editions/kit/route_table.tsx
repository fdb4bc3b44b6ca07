/** The route table every edition shares: one list of names in table order; an edition names only its own pages. */
import type { ComponentType, ReactNode } from 'react';

import type { RouteSettings } from '@shell/route_settings';

import {
  giftPage,
  keno2Page,
  kenoDetailPage,
  kenoPage,
  lotteryRoutes,
  numberGameRoutes,
  slotsPage,
  viewGamePage,
  webviewPage,
  type RouteBuilder,
  type RouteEntry,
} from './shared_routes.tsx';

const sharedPages = {
  '/open_webview_game': webviewPage,
  '/slots_view_game': slotsPage,
  '/view_game': viewGamePage,
  '/gift': giftPage,
  '/keno': kenoPage,
  '/kenodetail': kenoDetailPage,
  '/keno2': keno2Page,
} as const satisfies Record<string, RouteBuilder>;

/** The edition's own pages, in table order; the shared ones stand between them as listed. */
const ownNames = [
  '/home',
  '/promotion',
  '/login',
  '/register',
  '/depsposit',
  '/withdraw',
  '/referral',
  '/center',
  '/changePass',
  '/depositList',
  '/withdrawList',
  '/betRecords',
  '/basicInfo',
  '/statement',
  '/turnoverChecking',
  '/transfer',
  '/mission',
  '/dailyLoginBonus',
  '/redeemDailyBonus',
  '/achievement',
  '/achievementReport',
  '/vip',
  '/affiliate',
] as const;
const ownAfterGift = ['/rewards', '/messages', '/unblocker', '/contactus'] as const;

export type EditionRouteName = (typeof ownNames)[number] | (typeof ownAfterGift)[number];
/** What an edition's table gives: a page builder for every route name that is its own. */
export type EditionPages = Readonly<Record<EditionRouteName, RouteBuilder>>;

/** The member pages every edition fetches on first use, by the names its lazy-page module exports. */
export interface LazyMemberPages {
  referralPage: RouteBuilder;
  centerPage: RouteBuilder;
  statementPage: RouteBuilder;
  ChangePasswordPage: ComponentType;
  BetReportPage: ComponentType;
  BasicInfoPage: ComponentType;
  TurnoverPage: ComponentType;
  TransferPage: ComponentType;
  MissionPage: ComponentType;
  DailyLoginBonusPage: ComponentType;
  DailyRedeemBonusPage: ComponentType;
  AchievementPage: ComponentType;
  AchievementReportPage: ComponentType;
  VipPage: ComponentType;
  AffiliatePage: ComponentType;
  RewardsPage: ComponentType;
  UnblockerPage: ComponentType;
  ContactUsPage: ComponentType;
}

const memberRouteNames = {
  '/changePass': 'ChangePasswordPage',
  '/betRecords': 'BetReportPage',
  '/basicInfo': 'BasicInfoPage',
  '/turnoverChecking': 'TurnoverPage',
  '/transfer': 'TransferPage',
  '/mission': 'MissionPage',
  '/dailyLoginBonus': 'DailyLoginBonusPage',
  '/redeemDailyBonus': 'DailyRedeemBonusPage',
  '/achievement': 'AchievementPage',
  '/achievementReport': 'AchievementReportPage',
  '/vip': 'VipPage',
  '/affiliate': 'AffiliatePage',
  '/rewards': 'RewardsPage',
  '/unblocker': 'UnblockerPage',
  '/contactus': 'ContactUsPage',
} as const satisfies Partial<Record<EditionRouteName, keyof LazyMemberPages>>;

type MemberRouteName = keyof typeof memberRouteNames | '/referral' | '/center' | '/statement';

/** The route builders of an edition's lazily fetched member pages. */
export function memberRoutes(p: LazyMemberPages): Readonly<Record<MemberRouteName, RouteBuilder>> {
  const pages = Object.entries(memberRouteNames).map(([name, key]): [string, RouteBuilder] => {
    const Page = p[key];
    return [name, () => <Page />];
  });
  return {
    ...(Object.fromEntries(pages) as Record<keyof typeof memberRouteNames, RouteBuilder>),
    '/referral': p.referralPage,
    '/center': p.centerPage,
    '/statement': p.statementPage,
  };
}

/** The full table: the edition's pages and the shared ones in one fixed order, then the edition's extra names. */
export function editionRoutes(own: EditionPages, extra: readonly RouteEntry[] = []): readonly RouteEntry[] {
  const pick = (names: readonly EditionRouteName[]): RouteEntry[] => names.map((n) => [n, own[n]]);
  const shared = (names: readonly (keyof typeof sharedPages)[]): RouteEntry[] => names.map((n) => [n, sharedPages[n]]);
  return [
    ...pick(ownNames),
    ...shared(['/open_webview_game', '/slots_view_game', '/view_game', '/gift']),
    ...pick(ownAfterGift),
    ...numberGameRoutes,
    ...shared(['/keno', '/kenodetail', '/keno2']),
    ...lotteryRoutes,
    ...extra,
  ];
}

const noPage: RouteBuilder = () => null;

/** Every name each edition's table holds, in table order. */
export const sharedRouteNames: readonly string[] = editionRoutes(
  Object.fromEntries([...ownNames, ...ownAfterGift].map((n) => [n, noPage])) as EditionPages,
).map(([n]) => n);

/** Looks a route name up by exact match; an unknown name opens the table's "/home" page. */
export function routeLookup(routes: readonly RouteEntry[]): (settings: RouteSettings) => ReactNode {
  const table = new Map(routes);
  const home = table.get('/home');
  if (!home) throw new Error('route table without "/home"');
  return (settings) => (table.get(settings.name) ?? home)(settings.arguments);
}

/** "/withdraw": a boolean argument is the page's flag, anything else leaves it unset. */
export const withdrawPage =
  (Page: ComponentType<{ closeAfterBinding: boolean | null }>): RouteBuilder =>
  (a) => <Page closeAfterBinding={typeof a === 'boolean' ? a : null} />;
