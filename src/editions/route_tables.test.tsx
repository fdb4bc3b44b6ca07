import { isValidElement, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { RouteSettings } from '@shell/route_settings';
import type { LazyPageComponent } from '@editions/kit/lazy_page';
import { sharedRouteNames } from '@editions/kit/route_table';
import { ContactUsScreen } from '@editions/kit/screens/contact/contact_us_screen';
import { RewardScreen } from '@editions/kit/screens/rewards/reward_screen';
import { Unblocker } from '@editions/kit/screens/unblocker/unblocker';
import { QuorinDepositMainScreen } from '@editions/quorin/deposit/deposit_main_screen';
import { QuorinHomeScreen } from '@editions/quorin/home/home_screen';
import { QuorinRoute, quorinRoutes } from '@editions/quorin/route';
import { QuorinWithdrawMain } from '@editions/quorin/withdraw/withdraw_main';
import { TenrakDepositMainScreen } from '@editions/tenrak/deposit/deposit_main_screen';
import { TenrakHomeScreen } from '@editions/tenrak/home/home_screen';
import { TenrakRoute, tenrakRoutes } from '@editions/tenrak/route';
import { TenrakWithdrawMain } from '@editions/tenrak/withdraw/withdraw_main';

/** One edition's route table, as a member's taps and links reach it. */
interface RouteRow {
  route: (settings: RouteSettings) => ReactNode;
  routes: readonly (readonly [string, ...unknown[]])[];
  /** The edition's own names after the shared ones. */
  extra?: readonly string[];
  home: unknown;
  /** Names (known or not) that open the home page. */
  homeNames: readonly (string | undefined)[];
  /** Pages built at once: the element is the page itself. */
  built?: readonly (readonly [string, unknown])[];
  /** Pages fetched on first use, with the screen they resolve to. */
  fetched: readonly (readonly [string, unknown])[];
  withdraw: unknown;
  /** "/withdraw" arguments and the flag the page gets. */
  flags: readonly (readonly [unknown, boolean | null])[];
  /** A page's argument and the opening prop it turns into. */
  opening?: readonly (readonly [string, unknown, string, unknown])[];
}

const kitPages = [
  ['/rewards', RewardScreen],
  ['/unblocker', Unblocker],
  ['/contactus', ContactUsScreen],
] as const;
const threeFlags = [
  [undefined, null],
  [false, false],
  [true, true],
] as const;
// "/statement" always opens the first tab; the others take the number they are given.
const amberOpening = [
  ['/statement', 3, 'initialTab', 0],
  ['/center', -1, 'initialIndex', -1],
  ['/center', 2, 'initialIndex', 2],
  ['/referral', 4, 'initialTab', 4],
] as const;
const lotteryHomeOpening = [
  ['/center', 0, 'initialIndex', 0],
  ['/center', -1, 'initialIndex', -1],
  ['/referral', 4, 'initialTab', 4],
  ['/statement', 3, 'initialTab', 0],
] as const;
const amberHomeNames = ['/', undefined, '/arcade', '/Home', '/home/', '/home'];
const lotteryHomeNames = ['/home', '/', '', undefined, '/Home', '/arcade', '/lothlottery', '/lovnlottery'];

type Route = Pick<RouteRow, 'route' | 'routes'>;

/** A table whose own pages are the deposit page (and others), with the given openings. */
const depositRow = (
  r: Route,
  home: unknown,
  homeNames: RouteRow['homeNames'],
  fetched: RouteRow['fetched'],
  withdraw: unknown,
  flags: RouteRow['flags'],
  opening?: RouteRow['opening'],
): RouteRow => ({ ...r, home, homeNames, fetched, withdraw, flags, opening });

const editions: [string, RouteRow][] = [
  [
    'Quorin',
    depositRow(
      { route: QuorinRoute.quorinRoute, routes: quorinRoutes },
      QuorinHomeScreen,
      lotteryHomeNames,
      [['/depsposit', QuorinDepositMainScreen]],
      QuorinWithdrawMain,
      threeFlags,
      lotteryHomeOpening,
    ),
  ],
  [
    'Tenrak',
    depositRow(
      { route: TenrakRoute.tenrakRoute, routes: tenrakRoutes },
      TenrakHomeScreen,
      lotteryHomeNames,
      [['/depsposit', TenrakDepositMainScreen]],
      TenrakWithdrawMain,
      threeFlags,
      lotteryHomeOpening,
    ),
  ],
];

/** The screen a page fetched on first use resolves to. */
const loaded = (type: unknown) => (type as LazyPageComponent<object>).load();

it('every edition shares the same 44 route names, each once, and neither "/arcade" nor "/sponsor"', () => {
  expect(sharedRouteNames).toHaveLength(44);
  expect(new Set(sharedRouteNames).size).toBe(44);
  expect(sharedRouteNames).not.toContain('/arcade');
  expect(sharedRouteNames).not.toContain('/sponsor');
});

describe.each(editions)('%s routes', (_edition, e) => {
  const page = (name: string | undefined, args?: unknown) => {
    const el = e.route({ name: name as string, arguments: args });
    if (!isValidElement(el)) throw new Error('no page');
    return el as { type: unknown; props: Record<string, unknown> };
  };

  it('lists the shared names in the shared order, then its own, each once', () => {
    const names = e.routes.map(([n]) => n);
    expect(names).toEqual([...sharedRouteNames, ...(e.extra ?? [])]);
    expect(new Set(names).size).toBe(names.length);
  });

  it.each(e.homeNames)('%j opens the home page', (name) => {
    expect(page(name).type).toBe(e.home);
  });

  it.each(e.built ?? [])('%s builds its page at once', (name, type) => {
    expect(page(name).type).toBe(type);
  });

  it.each(e.fetched)('%s opens its page, with or without an argument', async (name, type) => {
    expect(await loaded(page(name).type)).toBe(type);
    expect(await loaded(page(name, ['ignored']).type)).toBe(type);
  });

  it.each(e.flags)('"/withdraw" with %j hands the page the flag %j', async (arg, flag) => {
    const p = page('/withdraw', arg);
    expect(await loaded(p.type)).toBe(e.withdraw);
    expect(p.props.closeAfterBinding).toBe(flag);
  });

  it.each(e.opening ?? [])('%s with %j opens with %s %j', (name, arg, prop, value) => {
    expect(page(name, arg).props[prop]).toBe(value);
  });
});
