import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { brimtalRoutes } from '@editions/brimtal/route';
import { VantorDepositMainScreen } from './deposit/deposit_main_screen.tsx';
import { VantorArcadeScreen } from './arcade/arcade_screen.tsx';
import { VantorHomeScreen } from './home/home_screen.tsx';
import { VantorRoute, vantorRoutes } from './route.tsx';
import { VantorWithdrawMain } from './withdraw/withdraw_main.tsx';
import * as P from './lazy_pages.tsx';

const page = (name: string, args?: unknown) => {
  const el = VantorRoute.vantorRoute({ name, arguments: args });
  if (!isValidElement(el)) throw new Error('no page');
  return el as { type: unknown; props: Record<string, unknown> };
};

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
  ])('%s opens the template page', (name, type) => {
    expect(page(name).type).toBe(type);
  });

  it.each([
    [undefined, null],
    [true, true],
  ])('"/withdraw" with %j passes the flag %j', (arg, flag) => {
    const p = page('/withdraw', arg);
    expect(p.type).toBe(VantorWithdrawMain);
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
