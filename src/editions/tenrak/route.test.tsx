import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { RouteSettings } from '@shell/route_settings';
import type { LazyPageComponent } from '@editions/kit/lazy_page';
import { TenrakDepositMainScreen } from './deposit/deposit_main_screen.tsx';
import { TenrakHomeScreen } from './home/home_screen.tsx';
import { TenrakRoute, tenrakRoutes } from './route.tsx';
import { TenrakWithdrawMain } from './withdraw/withdraw_main.tsx';

const page = (name: string | undefined, args?: unknown) => {
  const el = TenrakRoute.tenrakRoute(name === undefined ? ({} as RouteSettings) : { name, arguments: args });
  if (!isValidElement(el)) throw new Error('no page');
  return el as { type: unknown; props: Record<string, unknown> };
};
const loaded = (type: unknown) => (type as LazyPageComponent<object>).load();

describe('TenrakRoute', () => {
  it('knows the 44 names, each once, and no "/arcade"', () => {
    const names = tenrakRoutes.map(([n]) => n);
    expect(names).toHaveLength(44);
    expect(new Set(names).size).toBe(44);
    expect(names).not.toContain('/arcade');
  });

  it.each(['/home', '/', '', undefined, '/Home', '/arcade', '/lothlottery', '/lovnlottery'])('%j opens the home page', (name) => {
    expect(page(name).type).toBe(TenrakHomeScreen);
  });

  it('"/depsposit" opens the deposit page', async () => {
    expect(await loaded(page('/depsposit').type)).toBe(TenrakDepositMainScreen);
  });

  it.each([
    [undefined, null],
    [true, true],
    [false, false],
  ])('"/withdraw" with %j hands the page the flag %j', async (arg, flag) => {
    const p = page('/withdraw', arg);
    expect(await loaded(p.type)).toBe(TenrakWithdrawMain);
    expect(p.props.closeAfterBinding).toBe(flag);
  });

  it.each([
    ['/center', 0, 'initialIndex', 0],
    ['/center', -1, 'initialIndex', -1],
    ['/referral', 4, 'initialTab', 4],
    ['/statement', 3, 'initialTab', 0],
  ])('%s with %j builds its page with %s %j', (name, arg, prop, value) => {
    expect(page(name, arg).props[prop]).toBe(value);
  });
});
