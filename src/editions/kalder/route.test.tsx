import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { LazyPageComponent } from '@editions/kit/lazy_page';
import { KalderDepositMainScreen } from './deposit/deposit_main_screen.tsx';
import { KalderWithdrawMain } from './withdraw/withdraw_main.tsx';
import { KalderHomeScreen } from './home/home_screen.tsx';
import { KalderRoute, kalderRoutes } from './route.tsx';

const page = (name: string, args?: unknown) => {
  const el = KalderRoute.kalderRoute({ name, arguments: args });
  if (!isValidElement(el)) throw new Error('no page');
  return el as { type: unknown; props: Record<string, unknown> };
};
const loaded = (type: unknown) => (type as LazyPageComponent<object>).load();

describe('KalderRoute', () => {
  it('knows the 44 names and no other', () => {
    expect(kalderRoutes).toHaveLength(44);
    expect(kalderRoutes.map(([name]) => name)).not.toContain('/arcade');
  });

  it.each(['/home', '/', '/arcade', '/deposit', '/HOME', '/nowhere'])('%j opens the home page', (name) => {
    expect(page(name).type).toBe(KalderHomeScreen);
  });

  it.each([
    ['/depsposit', KalderDepositMainScreen],
    ['/withdraw', KalderWithdrawMain],
  ])('%s opens its page', async (name, type) => {
    expect(await loaded(page(name).type)).toBe(type);
  });

  it.each([
    [undefined, null],
    [false, false],
    [true, true],
  ])('"/withdraw" with %j passes the flag %j', (arg, flag) => {
    expect(page('/withdraw', arg).props.closeAfterBinding ?? null).toBe(flag);
  });

  it.each([undefined, 3, 'x'])('"/statement" with %j opens the first section', (arg) => {
    expect(page('/statement', arg).props.initialTab).toBe(0);
  });

  it.each([
    [-1, -1],
    [0, 0],
    [4, 4],
  ])('"/center" with %j selects %j', (arg, index) => {
    expect(page('/center', arg).props.initialIndex).toBe(index);
  });
});
