/*
 * Checks how one flat catalogue is split into the casino, slots, sports and fishing rows.
 */
import { describe, expect, it } from 'vitest';
import type { ListGameInfo } from '@core/list_game_info';
import { selectAllGames } from './game_groups.ts';

const game = (type: string, gameSwitch: string) => ({ type, gameSwitch }) as unknown as ListGameInfo;

describe('selectAllGames', () => {
  it('splits the catalogue by type and name, in catalogue order, Joker123 in both slots and fishing', () => {
    const games = [
      game('CASINO', 'WM Casino'),
      game('CASINO', 'GD Casino'),
      game('SLOTS', 'Joker123'),
      game('SPORTS', 'IBC Sports'),
      game('CASINO', 'AFB Casino'),
      game('FISHING', 'CQ9 Slots'),
      game('SLOTS', 'AFB Casino'),
    ];
    const g = selectAllGames(games);
    const names = (list: readonly ListGameInfo[]) => list.map((x) => x.gameSwitch);
    // Type alone is not enough: GD Casino has type CASINO and is still left out, and the AFB
    // Casino entry of type SLOTS reaches no row.
    expect(names(g.casino)).toEqual(['WM Casino', 'AFB Casino']);
    expect(names(g.slots)).toEqual(['Joker123']);
    // Joker123 comes first because it stands before CQ9 Slots in the catalogue.
    expect(names(g.fishing)).toEqual(['Joker123', 'CQ9 Slots']);
    expect(names(g.sports)).toEqual(['IBC Sports']);
  });
});
