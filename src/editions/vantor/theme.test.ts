/*
 * Applies Vantor's theme to the shared globals and checks what lands there: no slot left null, a
 * few exact colours, the app bar gradient, the drawer's routes in order and the number of home
 * categories.
 */
import { beforeEach, expect, it } from 'vitest';

import { GameStatusVariable } from '@core/game_status_variable';
import { VantorGlobal, vantorSlotNames } from '@core/vantor_global';
import { applyEditionTheme } from '@shell/edition_theme_setup';

import { vantorEdition } from './index.ts';

// VantorGlobal is shared state, so it is reset first; otherwise values from an earlier run could
// hide a slot the theme fails to fill.
beforeEach(() => VantorGlobal.resetForTests());

it('fills every slot, the drawer shortcuts and the home categories', () => {
  applyEditionTheme(vantorEdition.theme);
  // Filtering by name makes a failure list the empty slots.
  expect(vantorSlotNames.filter((n) => VantorGlobal[n] === null)).toEqual([]);
  // the picker sheet, the slot lobby and the partner tiles in the template's colours
  expect([
    VantorGlobal.pickerHeaderColor,
    VantorGlobal.pickerButtonColor,
    VantorGlobal.slotsCounterColor,
    VantorGlobal.slotsTileBorderColor,
    VantorGlobal.footerTileBorderColor,
  ]).toEqual([0xffffffff, 0xff000000, 0xffc35b0c, 0xffffbe6b, 0xffecc440]);
  expect(VantorGlobal.appBarGradient).toEqual({ direction: 'vertical', from: 0xff000000, to: 0xff2e2e2e });
  expect(GameStatusVariable.gridDrawerLeftList.map((d) => d.route)).toEqual([
    '/depsposit',
    '/withdraw',
    '/promotion',
    '/contactus',
    '/affiliate',
    '/unblocker',
    '/rewards',
  ]);
  expect(GameStatusVariable.gridCategoryList).toHaveLength(10);
});
