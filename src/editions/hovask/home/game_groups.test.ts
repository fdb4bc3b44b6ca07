/*
 * Runs selectAllGames over a small mixed catalogue and compares the names left in each group, with
 * toEqual checking order as well as content.
 */
import { describe, expect, it } from 'vitest';
import type { ListGameInfo } from '@core/list_game_info';
import { selectAllGames } from './game_groups.ts';

/**
 * The cast hides the absent fields: a selector reading anything beyond these two gets undefined.
 */
const game = (gameSwitch: string, type: string) => ({ gameSwitch, type }) as unknown as ListGameInfo;
const names = (list: readonly ListGameInfo[]) => list.map((g) => g.gameSwitch);

describe('selectAllGames', () => {
  it('keeps each row by exact name and category, fishing by name only, in catalogue order', () => {
    const groups = selectAllGames([
      game('All Bet', 'CASINO'),
      game('GD Casino', 'CASINO'),
      game('Joker123', 'SLOTS'),
      game('PG Slots', 'SLOTS'),
      game('pg slots', 'SLOTS'),
      game('PG Slots', 'CASINO'),
      game('CQ9 Slots', 'FISH'),
      game('IBC Sports', 'SPORTS'),
      game('GGCS', 'SPORTS'),
      game('AFB Casino', 'CASINO'),
    ]);
    expect(names(groups.casino)).toEqual(['All Bet', 'AFB Casino']);
    // "pg slots" drops out on case, the CASINO row of "PG Slots" on its type.
    expect(names(groups.slots)).toEqual(['Joker123', 'PG Slots']);
    // Joker123 is typed SLOTS yet belongs to both groups.
    expect(names(groups.fishing)).toEqual(['Joker123', 'CQ9 Slots']);
    expect(names(groups.sports)).toEqual(['IBC Sports']);
  });
});
