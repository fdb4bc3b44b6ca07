/*
 * Feeds small game lists to `sabloSelectAllGames` and checks which home rows take each game, by
 * name and type.
 */
import { describe, expect, it } from 'vitest';
import { ListGameInfo } from '@core/list_game_info';
import { sabloSelectAllGames } from './game_groups.ts';

const game = (gameSwitch: string, type: string) =>
  new ListGameInfo({
    providerId: 1,
    gameSwitch,
    img: gameSwitch,
    name: gameSwitch,
    name2: gameSwitch,
    gameId: 1,
    giftGameId: 0,
    index: 0,
    type,
    colors: 0xff000000,
    urlApi: '',
    isActive: true,
    slotsKey: '',
    passSt: '',
    bonusType: 0,
  });

describe('sabloSelectAllGames', () => {
  it('lists no WM Casino game in the casino row, even one the site enabled', () => {
    const rows = sabloSelectAllGames([game('WM Casino', 'CASINO'), game('EVO Gaming', 'CASINO'), game('AFB Casino', 'CASINO')]);
    expect(rows.casino.map((g) => g.gameSwitch)).toEqual(['EVO Gaming', 'AFB Casino']);
  });

  // Each case passes a list of one game, so its row has length 1 or 0. Type alone does not decide:
  // Joker123 of type SLOTS lands in both slots and fishing, while PP Casino of that type stays out
  // of the casino row.
  it.each([
    ['casino', 'PP Casino', 'SLOTS', false],
    ['slots', 'Joker123', 'SLOTS', true],
    ['fishing', 'Joker123', 'SLOTS', true],
    ['fishing', 'CQ9 Slots', 'FISHING', true],
    ['sports', 'WE Sports', 'SPORTS', true],
    ['sports', 'GGCS', 'SPORTS', false],
  ] as const)('the %s row takes %s of type %s: %s', (row, name, type, listed) => {
    expect(sabloSelectAllGames([game(name, type)])[row]).toHaveLength(listed ? 1 : 0);
  });
});
