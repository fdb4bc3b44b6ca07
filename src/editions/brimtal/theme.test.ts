/*
 * Runs the edition's theme setup and checks what it leaves in the global theme slots and in the
 * drawer and category lists. Both are shared global state, so the slots are reset before each test
 * and each test runs the setup itself before reading a filled value.
 */
import { beforeEach, expect, it } from 'vitest';

import { GameStatusVariable } from '@core/game_status_variable';
import { VantorGlobal, vantorSlotNames } from '@core/vantor_global';
import { applyEditionTheme } from '@shell/edition_theme_setup';

import { brimtalEdition } from './index.ts';

const BrimtalTheme = { setupTemplate: () => applyEditionTheme(brimtalEdition.theme) };

// The first test expects empty slots, which would otherwise hold only if no setup had run before
// it.
beforeEach(() => VantorGlobal.resetForTests());

it('every slot is empty before the setup and filled after it', () => {
  expect(vantorSlotNames.every((n) => VantorGlobal[n] === null)).toBe(true);
  BrimtalTheme.setupTemplate();
  // Filtering to the names still null makes a failure list the unfilled slots, where a plain true
  // or false would not.
  expect(vantorSlotNames.filter((n) => VantorGlobal[n] === null)).toEqual([]);
  expect(VantorGlobal.logoImage).toBe('assets/brimtal_assets/logo/logo-brimtal.png');
  expect(VantorGlobal.primaryColor).toBe(0xffecc440);
  expect(VantorGlobal.navItemGradient).toEqual({ direction: 'vertical', from: 0xff411109, to: 0xffdb0000 });
  // Still null although no listed slot is, so this field is not one of vantorSlotNames and a null
  // here is a valid state.
  expect(VantorGlobal.bottomNavbarImage).toBeNull();
});

it('fills the seven drawer shortcuts and ten home categories in order', () => {
  BrimtalTheme.setupTemplate();
  expect(GameStatusVariable.gridDrawerLeftList.map((d) => [d.label, d.route])).toEqual([
    ['Deposit', '/depsposit'],
    ['Withdraw', '/withdraw'],
    ['Promotion', '/promotion'],
    ['Contact Us', '/contactus'],
    ['Affiliate', '/affiliate'],
    ['Unblocker', '/unblocker'],
    ['Rewards', '/rewards'],
  ]);
  expect(GameStatusVariable.gridCategoryList.map((c) => c.key)).toEqual([
    'HOT',
    'CASINO',
    'SLOTS',
    'EXCHANGE',
    'SPORTS',
    'CRASH GAME',
    'COCKFIGHT',
    'ARCADE',
    'POKER',
    'NUMBER',
  ]);
  // Index 3 is the EXCHANGE entry. Its label differs from its key, so the two cannot be used in
  // place of each other.
  expect(GameStatusVariable.gridCategoryList[3]).toMatchObject({
    label: '9wickets',
    icon: 'assets/vantor_assets/home_icons/9wickets.png',
  });
});

it('a second setup gives the same lists, as new lists', () => {
  BrimtalTheme.setupTemplate();
  const first = GameStatusVariable.gridCategoryList;
  BrimtalTheme.setupTemplate();
  expect(GameStatusVariable.gridCategoryList).toEqual(first);
  // The identity check is the one that catches a setup appending to the old array: first would
  // then be that same array, and the equality check would pass even with twenty entries.
  expect(GameStatusVariable.gridCategoryList).not.toBe(first);
});
