/*
 * Calls the route table as a plain function and inspects the element it returns, without rendering
 * anything. Lazy pages are told apart by loading the component behind them, whereas the home page
 * is imported directly and can be compared as it is.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { LazyPageComponent } from '@editions/kit/lazy_page';
import { SponsorScreen } from '@shell/sponsor_screen';
import { DuskoHomeScreen } from './home/home_screen.tsx';
import { InfoScreen } from './info/info_screen.tsx';
import { DuskoApplyBonusList, DuskoReferralAutoPromotion, DuskoReferralVipBonusScreen } from './referral/index.ts';
import { DuskoRewardScreen } from './rewards/reward_screen.tsx';
import { DuskoRoute, duskoRoutes } from './route.tsx';
import { DuskoWithdrawMain } from './withdraw/withdraw_main.tsx';

/**
 * A route may return any React node, so the check narrows it to an element before its type and
 * props are read.
 */
const page = (name: string, args?: unknown) => {
  const el = DuskoRoute.duskoRoute({ name, arguments: args });
  if (!isValidElement(el)) throw new Error('no page');
  return el as { type: unknown; props: Record<string, unknown> };
};
const loaded = (type: unknown) => (type as LazyPageComponent<object>).load();

describe('DuskoRoute', () => {
  it('knows the 44 shared names and its own five, each once', () => {
    const names = duskoRoutes.map(([n]) => n);
    // The count alone would miss a repeated name standing in for a lost one; the set's size rules
    // that out.
    expect(names).toHaveLength(49);
    expect(new Set(names).size).toBe(49);
  });

  it.each([
    ['/autoPromotionRoute', DuskoReferralAutoPromotion],
    ['/vipBonusReportRoute', DuskoReferralVipBonusScreen],
    ['/applyBonusRout', DuskoApplyBonusList],
    ['/sponsor', SponsorScreen],
    ['/info', InfoScreen],
    ['/rewards', DuskoRewardScreen],
  ])('%s opens its own page', async (name, type) => {
    expect(await loaded(page(name).type)).toBe(type);
  });

  // Names match exactly: "/Info" fails on its capital, "/applyBonusRoute" on its last letter, and
  // "/deposit" because the table spells that name "/depsposit".
  it.each(['/home', '/', '', '/applyBonusRoute', '/arcade', '/Info', '/deposit'])('%j opens the home page', (name) => {
    expect(page(name).type).toBe(DuskoHomeScreen);
  });

  // A missing argument reaches the page as null, not undefined.
  it.each([
    [undefined, null],
    [true, true],
  ])('"/withdraw" with %j hands the page the flag %j', async (arg, flag) => {
    const p = page('/withdraw', arg);
    expect(await loaded(p.type)).toBe(DuskoWithdrawMain);
    expect(p.props.closeAfterBinding).toBe(flag);
  });

  // Text given to "/statement" falls back to tab 0, while the numbers -1 and 5 arrive unchanged,
  // not clamped to a range.
  it.each([
    ['/statement', 'anything', 'initialTab', 0],
    ['/center', -1, 'initialIndex', -1],
    ['/referral', 1, 'initialTab', 1],
    ['/referral', 5, 'initialTab', 5],
  ])('%s with %j builds its page with %s %j', (name, arg, prop, value) => {
    expect(page(name, arg).props[prop]).toBe(value);
  });
});
