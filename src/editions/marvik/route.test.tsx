import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';

import { marvikEdition } from './index.ts';

const page = (name: string, args?: unknown) => {
  const el = marvikEdition.route({ name, arguments: args });
  if (!isValidElement(el)) throw new Error('no page');
  return el as { type: unknown; props: Record<string, unknown> };
};
const home = () => page('/home').type;

describe('MarvikRoute', () => {
  it('holds its names in table order', () => {
    expect(marvikEdition.routes.map(([n]) => n)).toEqual([
      '/home',
      '/promotion',
      '/login',
      '/register',
      '/depsposit',
      '/withdraw',
      '/referral',
      '/center',
      '/changePass',
      '/depositList',
      '/withdrawList',
      '/betRecords',
      '/basicInfo',
      '/statement',
      '/turnoverChecking',
      '/transfer',
      '/mission',
      '/dailyLoginBonus',
      '/redeemDailyBonus',
      '/achievement',
      '/achievementReport',
      '/vip',
      '/affiliate',
      '/open_webview_game',
      '/slots_view_game',
      '/view_game',
      '/gift',
      '/rewards',
      '/messages',
      '/unblocker',
      '/contactus',
      '/number',
      '/numberdetail',
      '/numberresult',
      '/livenumber',
      '/livenumberdetail',
      '/livenumberresult',
      '/keno',
      '/kenodetail',
      '/keno2',
      '/vnlottery2',
      '/lolottery',
      '/lottery',
      '/lottery4D',
    ]);
  });

  it.each(['/', '/arcade', '/VIP', '/home/', '/deposit'])('opens home for %j', (n) => {
    expect(page(n).type).toBe(home());
  });

  it('opens the deposit page only under its own spelling', () => {
    expect(page('/depsposit').type).not.toBe(home());
  });

  it.each([
    ['/withdraw', undefined],
    ['/withdraw', true],
    ['/statement', 'anything'],
    ['/gift', [null, []]],
    ['/open_webview_game', ['https://game.example/x', 0xff000000, 'extra']],
  ])('%s with %j opens its page', (n, args) => {
    expect(page(n, args).type).not.toBe(home());
  });
});
