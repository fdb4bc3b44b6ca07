/*
 * Runs one set of routing checks against two editions that share a route table. Each edition
 * supplies its route function, its table and the pages expected, and the tests ask for a route by
 * name and inspect the returned element without rendering it.
 */
import { isValidElement, type ComponentType, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { LazyPageComponent } from '@editions/kit/lazy_page';
import { RudnaDepositMainScreen } from '@editions/rudna/deposit/deposit_main_screen';
import { RudnaHomeScreen } from '@editions/rudna/home/home_screen';
import { RudnaRoute, rudnaRoutes } from '@editions/rudna/route';
import { RudnaWithdrawMain } from '@editions/rudna/withdraw/withdraw_main';
import { TovikDepositMainScreen } from '@editions/tovik/deposit/deposit_main_screen';
import { TovikHomeScreen } from '@editions/tovik/home/home_screen';
import { TovikRoute, tovikRoutes } from '@editions/tovik/route';
import { TovikWithdrawMain } from '@editions/tovik/withdraw/withdraw_main';

interface EditionRoutes {
  /**
   * Takes the name and argument together, as a navigation request does.
   */
  route: (settings: { name: string; arguments: unknown }) => ReactNode;
  routes: readonly (readonly [string, ...unknown[]])[];
  /**
   * Compared with the element's type directly, while deposit and withdraw are compared after
   * loading.
   */
  home: ComponentType;
  deposit: unknown;
  withdraw: unknown;
}

// The same route table, in each edition that has it.
const editions: [string, EditionRoutes][] = [
  [
    'Rudna',
    {
      route: (s) => RudnaRoute.rudnaRoute(s),
      routes: rudnaRoutes,
      home: RudnaHomeScreen,
      deposit: RudnaDepositMainScreen,
      withdraw: RudnaWithdrawMain,
    },
  ],
  [
    'Tovik',
    {
      route: (s) => TovikRoute.tovikRoute(s),
      routes: tovikRoutes,
      home: TovikHomeScreen,
      deposit: TovikDepositMainScreen,
      withdraw: TovikWithdrawMain,
    },
  ],
];
/**
 * A lazy page's element has the wrapper as its type, so the real component must be loaded before
 * it can be compared.
 */
const loaded = (type: unknown) => (type as LazyPageComponent<object>).load();

describe.each(editions)('%s routes', (_edition, e) => {
  const page = (name: string, args?: unknown) => {
    const el = e.route({ name, arguments: args });
    // Fails at once when a route gives no element, so the type and props can be read below.
    if (!isValidElement(el)) throw new Error('no page');
    return el as { type: unknown; props: Record<string, unknown> };
  };

  it('knows the 44 names every edition knows, and no other', () => {
    const names = e.routes.map(([n]) => n);
    expect(names).toHaveLength(44);
    // The set drops repeats, so an equal size proves no name is listed twice.
    expect(new Set(names).size).toBe(44);
  });

  // "/deposit" lands here too: the deposit page answers to the spelling "/depsposit" in the next
  // test.
  it.each(['/home', '/', '', '/deposit', '/Home', '/VIP', '/arcade'])('%j opens the home page', (name) => {
    expect(page(name).type).toBe(e.home);
  });

  it('answers "/depsposit" with the deposit page', async () => {
    expect(await loaded(page('/depsposit').type)).toBe(e.deposit);
  });

  // A missing argument reaches the page as null, not undefined.
  it.each([
    [undefined, null],
    [true, true],
  ])('"/withdraw" with %j hands the page the flag %j', async (arg, flag) => {
    const p = page('/withdraw', arg);
    expect(await loaded(p.type)).toBe(e.withdraw);
    expect(p.props.closeAfterBinding).toBe(flag);
  });

  // "/statement" opens at tab 0 even when given 3, while the other two pass their number on, -1
  // included.
  it.each([
    ['/statement', 3, 'initialTab', 0],
    ['/referral', 4, 'initialTab', 4],
    ['/center', -1, 'initialIndex', -1],
  ])('%s with %j opens its page with %s %j', (name, arg, prop, value) => {
    expect(page(name, arg).props[prop]).toBe(value);
  });
});
