import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { editionRoutes, routeLookup } from '@editions/kit/route_table';
import type { LazyPageComponent } from '@editions/kit/lazy_page';
import { SabloRegisterScreen } from './auth/register_screen.tsx';
import { SabloLoginScreen } from './auth/login_screen.tsx';
import { SabloDepositMainScreen } from './deposit/deposit_main_screen.tsx';
import { SabloHomeScreen } from './home/home_screen.tsx';
import { sabloPages } from './route.tsx';
import { SabloWithdrawMain } from './withdraw/withdraw_main.tsx';
import * as P from './lazy_pages.tsx';

const routes = editionRoutes(sabloPages);
const lookup = routeLookup(routes);
const page = (name: string, args?: unknown) => {
  const el = lookup({ name, arguments: args });
  if (!isValidElement(el)) throw new Error('no page');
  return el as { type: unknown; props: Record<string, unknown> };
};
const loaded = (type: unknown) => (type as LazyPageComponent<object>).load();

describe('Sablo route table', () => {
  it('knows the 44 names, each once', () => {
    const names = routes.map(([n]) => n);
    expect(names).toHaveLength(44);
    expect(new Set(names).size).toBe(44);
  });

  it.each(['/home', '/', '', '/arcade', '/Home', '/deposit'])('%j opens the Sablo home page', (name) => {
    expect(page(name).type).toBe(SabloHomeScreen);
  });

  it.each([
    ['/depsposit', SabloDepositMainScreen],
    ['/login', SabloLoginScreen],
    ['/register', SabloRegisterScreen],
  ])('%s opens the Sablo page', async (name, type) => {
    expect(await loaded(page(name).type)).toBe(type);
  });

  it.each([
    [undefined, null],
    [true, true],
    [false, false],
    ['yes', null],
  ])('"/withdraw" with %j hands the page the flag %j', async (arg, flag) => {
    const p = page('/withdraw', arg);
    expect(await loaded(p.type)).toBe(SabloWithdrawMain);
    expect(p.props.closeAfterBinding).toBe(flag);
  });

  it.each([undefined, 3, 'x'])('"/statement" with %j always opens the first tab', (arg) => {
    expect(page('/statement', arg).props.initialTab).toBe(0);
  });

  it.each([
    ['/referral', 1, 'initialTab', 1],
    ['/referral', undefined, 'initialTab', 0],
    ['/center', 0, 'initialIndex', 0],
    ['/center', -1, 'initialIndex', -1],
  ])('%s with %j opens with %s %j', (name, arg, prop, value) => {
    expect(page(name, arg).props[prop]).toBe(value);
  });

  it.each([
    ['/vip', P.VipPage],
    ['/transfer', P.TransferPage],
    ['/affiliate', P.AffiliatePage],
    ['/betRecords', P.BetReportPage],
    ['/turnoverChecking', P.TurnoverPage],
    ['/achievementReport', P.AchievementReportPage],
    ['/redeemDailyBonus', P.DailyRedeemBonusPage],
  ])('%s opens the Sablo member page', (name, type) => {
    expect(page(name).type).toBe(type);
  });
});
