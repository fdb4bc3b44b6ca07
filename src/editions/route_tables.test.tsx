import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { LazyPageComponent } from '@editions/kit/lazy_page';
import { brimtalRoutes } from '@editions/brimtal/route';
import { VantorDepositMainScreen } from '@editions/vantor/deposit/deposit_main_screen';
import { VantorArcadeScreen } from '@editions/vantor/arcade/arcade_screen';
import { VantorHomeScreen } from '@editions/vantor/home/home_screen';
import { VantorRoute, vantorRoutes } from '@editions/vantor/route';
import { VantorWithdrawMain } from '@editions/vantor/withdraw/withdraw_main';
import * as P from '@editions/vantor/lazy_pages';

const page = (name: string, args?: unknown) => {
  const el = VantorRoute.vantorRoute({ name, arguments: args });
  if (!isValidElement(el)) throw new Error('no page');
  return el as { type: unknown; props: Record<string, unknown> };
};
/** The screen a page fetched on first use resolves to. */
const loaded = (type: unknown) => (type as LazyPageComponent<object>).load();

describe('VantorRoute', () => {
  it('lists the started edition\'s names in the same order, then "/arcade"', () => {
    expect(vantorRoutes.map(([n]) => n)).toEqual([...brimtalRoutes.map(([n]) => n), '/arcade']);
  });

  it.each(['/home', '', '/deposit', '/Home'])('%j opens the home page', (name) => {
    expect(page(name).type).toBe(VantorHomeScreen);
  });

  it.each([
    ['/depsposit', VantorDepositMainScreen],
    ['/arcade', VantorArcadeScreen],
  ])('%s opens the template page', async (name, type) => {
    expect(await loaded(page(name).type)).toBe(type);
  });

  it.each([
    [undefined, null],
    [true, true],
  ])('"/withdraw" with %j passes the flag %j', async (arg, flag) => {
    const p = page('/withdraw', arg);
    expect(await loaded(p.type)).toBe(VantorWithdrawMain);
    expect(p.props.closeAfterBinding).toBe(flag);
  });

  it.each([
    ['/vip', P.VipPage],
    ['/transfer', P.TransferPage],
    ['/changePass', P.ChangePasswordPage],
    ['/basicInfo', P.BasicInfoPage],
    ['/rewards', P.RewardsPage],
    ['/contactus', P.ContactUsPage],
    ['/unblocker', P.UnblockerPage],
  ])('%s is fetched on first use', (name, lazy) => {
    expect(page(name).type).toBe(lazy);
  });

  it.each([
    ['/referral', 3, 'initialTab', 3],
    ['/referral', undefined, 'initialTab', 0],
    ['/center', 0, 'initialIndex', 0],
    ['/statement', 4, 'initialTab', 0],
  ])('%s with %j opens with %s %j', (name, arg, prop, value) => {
    expect(page(name, arg).props[prop]).toBe(value);
  });
});
