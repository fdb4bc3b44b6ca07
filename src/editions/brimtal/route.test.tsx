import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { LazyPageComponent } from '@editions/kit/lazy_page';
import { OpenWebviewScreen } from '@shell/open_webview_screen';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { BrimtalDepositMainScreen } from './deposit/deposit_main_screen.tsx';
import { BrimtalHomeScreen } from './home/home_screen.tsx';
import { BrimtalRoute, brimtalRoutes } from './route.tsx';
import { BrimtalWithdrawMain } from './withdraw/withdraw_main.tsx';

const page = (name: string, args?: unknown) => {
  const el = BrimtalRoute.brimtalRoute({ name, arguments: args });
  if (!isValidElement(el)) throw new Error('no page');
  return el as { type: unknown; props: Record<string, unknown> };
};
/** The screen a page fetched on first use resolves to. */
const loaded = (type: unknown) => (type as LazyPageComponent<object>).load();

describe('BrimtalRoute', () => {
  it('lists the 44 route names once each', () => {
    const names = brimtalRoutes.map(([n]) => n);
    expect(names).toHaveLength(44);
    expect(new Set(names).size).toBe(44);
  });

  it.each(['/home', '', '/arcade', '/deposit', '/Home'])('%j opens the home page', (name) => {
    expect(page(name).type).toBe(BrimtalHomeScreen);
  });

  it('builds the deposit page for the route name the app uses', async () => {
    expect(await loaded(page('/depsposit').type)).toBe(BrimtalDepositMainScreen);
  });

  it.each([
    [undefined, null],
    [true, true],
    [false, false],
  ])('"/withdraw" with %j passes the flag %j', async (arg, flag) => {
    const p = page('/withdraw', arg);
    expect(await loaded(p.type)).toBe(BrimtalWithdrawMain);
    expect(p.props.closeAfterBinding).toBe(flag);
  });

  it.each([
    ['/statement', 3, 'initialTab', 0],
    ['/statement', undefined, 'initialTab', 0],
    ['/referral', 2, 'initialTab', 2],
    ['/center', 0, 'initialIndex', 0],
    ['/center', -1, 'initialIndex', -1],
  ])('%s with %j opens its page with %s %j', (name, arg, prop, value) => {
    expect(page(name, arg).props[prop]).toBe(value);
  });

  it.each(['/keno', '/kenodetail', '/keno2'])('%s opens in the page frame', (name) => {
    expect(page(name, { gameId: '13', index: 0, name: 'CHINA' }).type).toBe(VantorScaffold);
  });

  it('opens the web view with the address and colour it is given', async () => {
    const p = page('/open_webview_game', ['https://game.example/x', 0xff000000]);
    expect(await loaded(p.type)).toBe(OpenWebviewScreen);
    expect(p.props).toMatchObject({ url: 'https://game.example/x', color: 0xff000000 });
  });

  it.each([
    '/number',
    '/numberdetail',
    '/numberresult',
    '/livenumber',
    '/livenumberdetail',
    '/livenumberresult',
    '/vnlottery2',
    '/lolottery',
    '/lottery',
    '/lottery4D',
  ])('%s opens its game, not the home page', (name) => {
    expect(page(name, {}).type).not.toBe(BrimtalHomeScreen);
  });

  it('passes the lottery pool map whole and the room arguments to the number room', () => {
    expect(page('/lottery', { gameId: '3' }).props.args).toEqual({ gameId: '3' });
    expect(page('/lottery', 'x').props.args).toBeUndefined();
    expect(page('/numberdetail', { gameId: '1', index: 0 }).props.args).toEqual({ gameId: '1', index: 0 });
  });
});
