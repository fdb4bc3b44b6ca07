/*
 * Draws the page behind Rudna's '/vip' route and reads the computed styles of its privileges
 * button. A canned service reply passes through the real VipFunc and VipProvider, so the tiers
 * appear without a network call. The theme goes into VantorGlobal before the page is drawn, and
 * that shared state is reset after the test.
 */
import { screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';

import { VipFunc } from '@api/logic/vip_func';
import type { VipBonusService } from '@api/services/vip_bonus_service';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { VantorGlobal } from '@core/vantor_global';
import { routePage, showPage } from '@editions/kit/testing/screen_harness';
import { VipProvider } from '@providers/vip_provider';

import { rudnaEdition } from './index.ts';
import { rudnaTheme } from './theme.ts';

const reply: JsonMap = {
  code: '1',
  data: { vip: { '2-deposit': '0' }, gvip1: { '2-deposit': '1000' }, currency: 'USD' },
  data_member: { vip_level: '1' },
  total_depo: '500',
};

afterEach(() => VantorGlobal.resetForTests());

it('draws "VIP Privileges" 200 by 56 on the button gradient, rounded 28 and framed 3 wide in the border colour', async () => {
  VantorGlobal.apply(rudnaTheme);
  GlobalVariable.currencyName = 'USD';
  const provider = new VipProvider(new VipFunc({ vipBonusApi: async () => reply } as unknown as VipBonusService));
  await showPage(routePage(rudnaEdition, '/vip')(), { VipProvider: () => provider });
  // The page's chunk comes first, then the tiers.
  const button = await screen.findByRole('button', { name: 'VIP Privileges' }, { timeout: 5000 });
  // Size, corners, border and fill sit on the button's parent and the label size on the button
  // itself, so the two elements are read separately.
  const frame = getComputedStyle(button.parentElement as HTMLElement);
  expect([frame.width, frame.height, frame.borderRadius]).toEqual(['200px', '56px', '28px']);
  expect(frame.border).toBe('3px solid rgb(255, 213, 79)');
  // The gradient in place of the plain button fill.
  expect(frame.backgroundColor).not.toBe('rgb(15, 122, 69)');
  expect(getComputedStyle(button).fontSize).toBe('22px');
});
