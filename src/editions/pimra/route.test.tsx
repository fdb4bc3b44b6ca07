/*
 * Checks how route names and arguments become page elements, without rendering anything. A helper
 * asks the router for an element; the tests then compare its type or props, first awaiting the
 * lazy loader where the page is fetched on demand. Names outside the table must fall back to the
 * home page.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { LazyPageComponent } from '@editions/kit/lazy_page';
import { PimraRegisterScreen } from './auth/register_screen.tsx';
import { PimraDepositMainScreen } from './deposit/deposit_main_screen.tsx';
import { PimraHomeScreen } from './home/home_screen.tsx';
import { PimraRoute, pimraRoutes } from './route.tsx';
import { PimraWithdrawMain } from './withdraw/withdraw_main.tsx';

const page = (name: string, args?: unknown) => {
  const el = PimraRoute.pimraRoute({ name, arguments: args });
  if (!isValidElement(el)) throw new Error('no page');
  return el as { type: unknown; props: Record<string, unknown> };
};
/**
 * Resolves to the real component, which can be compared by identity with the one imported above;
 * the lazy wrapper itself would never match it.
 */
const loaded = (type: unknown) => (type as LazyPageComponent<object>).load();

describe('PimraRoute', () => {
  // A repeated name would leave the list at 44 but shrink the Set, so both sizes are checked.
  it('knows the 44 names, each once', () => {
    const names = pimraRoutes.map(([n]) => n);
    expect(names).toHaveLength(44);
    expect(new Set(names).size).toBe(44);
  });

  // Matching is exact: "/Home" differs from "/home" only in case and still falls back.
  it.each(['/home', '/', '', '/Home', '/deposit', '/arcade', '/sponsor', '/info', '/applyBonusRout'])(
    '%j opens the home page',
    (name) => {
      expect(page(name).type).toBe(PimraHomeScreen);
    },
  );

  it.each([
    ['/depsposit', PimraDepositMainScreen],
    ['/register', PimraRegisterScreen],
  ])('%s opens its page', async (name, type) => {
    expect(await loaded(page(name).type)).toBe(type);
  });

  // A missing argument must arrive as null, not false or undefined, since toBe tells the three
  // apart.
  it.each([
    [undefined, null],
    [true, true],
    [false, false],
  ])('"/withdraw" with %j hands the page the flag %j', async (arg, flag) => {
    const p = page('/withdraw', arg);
    expect(await loaded(p.type)).toBe(PimraWithdrawMain);
    expect(p.props.closeAfterBinding).toBe(flag);
  });

  it.each([
    ['/statement', 'anything', 'initialTab', 0],
    ['/center', -1, 'initialIndex', -1],
    ['/center', 0, 'initialIndex', 0],
    ['/referral', 3, 'initialTab', 3],
  ])('%s with %j builds its page with %s %j', (name, arg, prop, value) => {
    expect(page(name, arg).props[prop]).toBe(value);
  });
});
