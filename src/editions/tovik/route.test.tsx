import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { LazyPageComponent } from '@editions/kit/lazy_page';
import { TovikDepositMainScreen } from './deposit/deposit_main_screen.tsx';
import { TovikHomeScreen } from './home/home_screen.tsx';
import { TovikRoute, tovikRoutes } from './route.tsx';
import { TovikWithdrawMain } from './withdraw/withdraw_main.tsx';

const page = (name: string, args?: unknown) => {
  const el = TovikRoute.tovikRoute({ name, arguments: args });
  if (!isValidElement(el)) throw new Error('no page');
  return el as { type: unknown; props: Record<string, unknown> };
};
const loaded = (type: unknown) => (type as LazyPageComponent<object>).load();

describe('TovikRoute', () => {
  it('knows the 44 names every edition knows, and no other', () => {
    const names = tovikRoutes.map(([n]) => n);
    expect(names).toHaveLength(44);
    expect(new Set(names).size).toBe(44);
  });

  it.each(['/home', '/', '', '/deposit', '/Home', '/VIP', '/arcade'])('%j opens the home page', (name) => {
    expect(page(name).type).toBe(TovikHomeScreen);
  });

  it('answers "/depsposit" with the deposit page', async () => {
    expect(await loaded(page('/depsposit').type)).toBe(TovikDepositMainScreen);
  });

  it.each([
    [undefined, null],
    [true, true],
  ])('"/withdraw" with %j hands the page the flag %j', async (arg, flag) => {
    const p = page('/withdraw', arg);
    expect(await loaded(p.type)).toBe(TovikWithdrawMain);
    expect(p.props.closeAfterBinding).toBe(flag);
  });

  it.each([
    ['/statement', 3, 'initialTab', 0],
    ['/referral', 4, 'initialTab', 4],
    ['/center', -1, 'initialIndex', -1],
  ])('%s with %j opens its page with %s %j', (name, arg, prop, value) => {
    expect(page(name, arg).props[prop]).toBe(value);
  });
});
