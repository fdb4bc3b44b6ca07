/*
 * Runs the selector built from the joker fishing preset once over a mixed catalogue, then checks
 * which providers each group holds and in what order.
 */
import { describe, expect, it } from 'vitest';

import { listGame as game } from '@core/testing/list_game_fixture';

import { jokerFishingGroups } from '../../presets/home_groups.ts';
import { groupSelector } from './game_groups.ts';

const selectJokerFishingGroups = groupSelector(jokerFishingGroups);

describe('selectJokerFishingGroups', () => {
  // AFB Casino stands under two types and KA Gaming is expected in no group, so a selector that
  // ignored the type or its provider list would let an extra name in.
  const groups = selectJokerFishingGroups([
    game('Joker123', 'SLOTS'),
    game('AFB Casino', 'CASINO'),
    game('AFB Casino', 'SLOTS'),
    game('CQ9 Slots', 'SLOTS'),
    game('Dragoon Soft', 'FISH'),
    game('Pegasus', 'SLOTS'),
    game('GGCS', 'SPORTS'),
    game('WE Sports', 'SPORTS'),
    game('KA Gaming', 'FISH'),
  ]);

  it.each([
    ['casino', ['AFB Casino']],
    // A provider counts only under its own type.
    ['slots', ['Joker123', 'Pegasus']],
    // No GGCS book.
    ['sports', ['WE Sports']],
    // Whatever the type, in catalogue order.
    ['fishing', ['Joker123', 'CQ9 Slots', 'Dragoon Soft']],
  ] as const)('%s lists %j', (group, names) => {
    expect(groups[group].map((g) => g.gameSwitch)).toEqual(names);
  });
});
