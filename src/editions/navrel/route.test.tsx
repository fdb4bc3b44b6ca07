import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { LazyPageComponent } from '@editions/kit/lazy_page';
import { NavrelDepositMainScreen } from './deposit/deposit_main_screen.tsx';
import { NavrelHomeScreen } from './home/home_screen.tsx';
import { NavrelRoute } from './route.tsx';
import { NavrelWithdrawMain } from './withdraw/withdraw_main.tsx';

const page = (name: string, args?: unknown) => {
  const el = NavrelRoute.navrelRoute({ name, arguments: args });
  if (!isValidElement(el)) throw new Error('no page');
  return el as { type: unknown; props: Record<string, unknown> };
};
const loaded = (type: unknown) => (type as LazyPageComponent<object>).load();

describe('NavrelRoute', () => {
  it.each(['/', '/home', '', '/Home', '/deposit', '/arcade'])('%j opens the home page', (name) => {
    expect(page(name).type).toBe(NavrelHomeScreen);
  });

  it('"/depsposit" opens the three-tab deposit page', async () => {
    expect(await loaded(page('/depsposit').type)).toBe(NavrelDepositMainScreen);
  });

  it.each([undefined, true, false])('"/withdraw" with %j opens the same withdraw page', async (arg) => {
    expect(await loaded(page('/withdraw', arg).type)).toBe(NavrelWithdrawMain);
  });

  it.each([
    ['/statement', 3, 'initialTab', 0],
    ['/referral', 4, 'initialTab', 4],
    ['/referral', 5, 'initialTab', 5],
    ['/center', 0, 'initialIndex', 0],
    ['/center', -1, 'initialIndex', -1],
  ])('%s with %j opens its page with %s %j', (name, arg, prop, value) => {
    expect(page(name, arg).props[prop]).toBe(value);
  });
});
