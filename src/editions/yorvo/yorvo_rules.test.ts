/*
 * Feeds a small made-up catalogue to selectAllGames and checks which provider names land in each
 * home row, and in what order. The entries are chosen to show that type alone does not decide the
 * row.
 */
import { describe, expect, it } from 'vitest';
import { ListGameInfo, type ListGameInfoFields } from '@core/list_game_info';
import { selectAllGames } from './home/game_groups.ts';

/**
 * Only gameSwitch and type vary; the other fields are filler that the satisfies check keeps
 * complete.
 */
const game = (gameSwitch: string, type: string) =>
  new ListGameInfo({
    providerId: 1,
    gameSwitch,
    img: '',
    name: gameSwitch,
    name2: '',
    gameId: 1,
    giftGameId: 0,
    index: 0,
    type,
    colors: 0,
    urlApi: '',
    isActive: true,
    slotsKey: '',
    passSt: '',
    bonusType: 0,
  } satisfies ListGameInfoFields);

describe('home rows', () => {
  const catalogue = [
    game('AFB Casino', 'CASINO'),
    game('Royal CASINO', 'CASINO'),
    game('Pegasus', 'SLOTS'),
    game('Joker123', 'SLOTS'),
    game('KA Gaming', 'SLOTS'),
    game('GGCS', 'SPORTS'),
    game('IBC Sports', 'SPORTS'),
    game('CQ9 Slots', 'FISHING'),
    game('Dragoon Soft', 'SLOTS'),
  ];

  it('sorts the catalogue into the four rows in catalogue order', () => {
    const g = selectAllGames(catalogue);
    const names = (list: readonly ListGameInfo[]) => list.map((x) => x.gameSwitch);
    // Royal CASINO is left out although its type is CASINO.
    expect(names(g.casino)).toEqual(['AFB Casino']);
    // KA Gaming and Dragoon Soft have type SLOTS too, yet neither is in this row.
    expect(names(g.slots)).toEqual(['Pegasus', 'Joker123']);
    // GGCS is not a sports row game whatever the catalogue holds
    expect(names(g.sports)).toEqual(['IBC Sports']);
    // fishing takes its providers of any type, Joker123 in both rows
    expect(names(g.fishing)).toEqual(['Joker123', 'CQ9 Slots', 'Dragoon Soft']);
  });
});
