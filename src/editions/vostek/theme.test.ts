/*
 * Applies Vostek's theme as a whole and then reads back the global colour slots, the logo, the
 * drawer shortcuts and the home categories it should have set.
 */
import { beforeEach, expect, it } from 'vitest';

import { GameStatusVariable } from '@core/game_status_variable';
import { VantorGlobal, vantorSlotNames } from '@core/vantor_global';
import { applyEditionTheme } from '@shell/edition_theme_setup';

import { vostekEdition } from './index.ts';

// The slots are global, so each test has to start from cleared ones; a leftover value would hide a
// slot the theme does not fill.
beforeEach(() => VantorGlobal.resetForTests());

it('fills every slot, the seven drawer shortcuts and the ten home categories', () => {
  applyEditionTheme(vostekEdition.theme);
  // the picker sheet, slot lobby and partner tiles keep their own look
  expect(vantorSlotNames.filter((n) => VantorGlobal[n] === null)).toEqual([
    'pickerHeaderColor',
    'pickerButtonColor',
    'slotsCounterColor',
    'slotsTileBorderColor',
    'footerTileBorderColor',
  ]);
  expect(VantorGlobal.logoImage).toBe('assets/vostek_assets/logo/logo-vostek.png');
  expect(GameStatusVariable.gridDrawerLeftList.map((d) => d.label)).toEqual([
    'Deposit',
    'Withdraw',
    'Promotion',
    'Contact Us',
    'Affiliate',
    'Unblocker',
    'Rewards',
  ]);
  expect(GameStatusVariable.gridCategoryList).toHaveLength(10);
});
