/*
 * Checks how the amber site's home sorts catalogue games into casino, slots, sports and fishing.
 * The selector is built once from the site's look and given small hand-made catalogues, and the
 * groups are compared by `gameSwitch`.
 */
import { describe, expect, it } from 'vitest';

import type { ListGameInfo } from '@core/list_game_info';
import { listGame as game } from '@core/testing/list_game_fixture';

import { amberSiteHome } from '../../presets/game_home_looks.ts';
import { homeGroupsOf } from './game_home_look.tsx';

const selectFourGroups = homeGroupsOf(amberSiteHome);

const names = (list: readonly ListGameInfo[]) => list.map((g) => g.gameSwitch);

describe('selectFourGroups', () => {
  // Each case names only the groups that should hold the game; the rest are expected empty, so a
  // game landing in an extra group fails too. Joker123 belongs in two groups, while `{}` means it
  // appears in none.
  it.each([
    ['a slots Joker123 is a slot and a fishing game', game('Joker123', 'SLOTS'), { slots: ['Joker123'], fishing: ['Joker123'] }],
    ['a fishing game counts whatever its category', game('CQ9 Slots', 'SLOTS'), { fishing: ['CQ9 Slots'] }],
    ['Pegasus is a slot game', game('Pegasus', 'SLOTS'), { slots: ['Pegasus'] }],
    ['a casino name under another category is left out', game('AFB Casino', 'SPORTS'), {}],
    ['a sports book the site does not list is left out', game('GGCS', 'SPORTS'), {}],
    ['WE Sports is a sports game', game('WE Sports', 'SPORTS'), { sports: ['WE Sports'] }],
  ])('%s', (_, g, expected) => {
    const groups = selectFourGroups([g]);
    expect({
      casino: names(groups.casino),
      slots: names(groups.slots),
      sports: names(groups.sports),
      fishing: names(groups.fishing),
    }).toEqual({ casino: [], slots: [], sports: [], fishing: [], ...expected });
  });

  it('keeps the catalogue order', () => {
    // These names are not in alphabetical order, so a selector that sorted them would fail.
    const groups = selectFourGroups([game('PG Slots', 'SLOTS'), game('BestGamer', 'SLOTS'), game('Spade', 'SLOTS')]);
    expect(names(groups.slots)).toEqual(['PG Slots', 'BestGamer', 'Spade']);
  });
});
