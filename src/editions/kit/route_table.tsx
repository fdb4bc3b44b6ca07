/** The route table every edition shares: one list of names in table order; an edition names only its own pages. */
import type { ReactNode } from 'react';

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
