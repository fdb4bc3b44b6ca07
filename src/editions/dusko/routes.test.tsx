/*
 * Checks Dusko's route table without rendering a page: which names it lists and in what order,
 * which component each of its own names loads, and that near misses fall back to home.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';

import type { LazyPageComponent } from '@editions/kit/lazy_page';
import { sharedRouteNames } from '@editions/kit/route_table';
import { SponsorScreen } from '@shell/sponsor_screen';

import { DuskoApplyBonusList } from './apply_bonus_list.tsx';
import { duskoEdition } from './index.ts';
import { InfoScreen } from './info_screen.tsx';
import { DuskoReferralAutoPromotion, DuskoReferralVipBonusScreen } from './report_pages.tsx';

/**
 * Returns the component behind a route, so routes compare by identity; anything but a React
 * element throws here rather than failing later on a missing type.
 */
const typeOf = (name: string) => {
  const el = duskoEdition.route({ name, arguments: undefined });
  if (!isValidElement(el)) throw new Error('no page');
  return el.type;
};

describe('Dusko routes', () => {
  it('lists its own five names after the shared ones', () => {
    expect(duskoEdition.routes.map(([n]) => n)).toEqual([
      ...sharedRouteNames,
      '/autoPromotionRoute',
      '/vipBonusReportRoute',
      '/applyBonusRout',
      '/sponsor',
      '/info',
    ]);
  });

  it.each([
    ['/autoPromotionRoute', DuskoReferralAutoPromotion],
    ['/vipBonusReportRoute', DuskoReferralVipBonusScreen],
    ['/applyBonusRout', DuskoApplyBonusList],
    ['/sponsor', SponsorScreen],
    ['/info', InfoScreen],
  ])('%s fetches its own page', async (name, page) => {
    expect(await (typeOf(name) as LazyPageComponent<object>).load()).toBe(page);
  });

  // Names match exactly: one added "e" or a capital "I" is enough to miss the table.
  it.each(['/applyBonusRoute', '/arcade', '/Info', '/deposit'])('%j opens the home page', (name) => {
    expect(typeOf(name)).toBe(typeOf('/home'));
  });
});
