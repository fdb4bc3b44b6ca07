/*
 * Pins how selectAllGames sorts a catalogue into casino, slots, sports and fishing. A small
 * factory builds the entries, and the expectations compare names in order, so a changed order
 * fails as well as a missing game.
 */
import { describe, expect, it } from 'vitest';
import { ListGameInfo, type ListGameInfoFields } from '@core/list_game_info';
import { selectAllGames } from './game_groups.ts';

/**
 * Only gameSwitch and type vary; satisfies makes the compiler report a field that
 * ListGameInfoFields lacks or still needs.
 */
const game = (gameSwitch: string, type: string): ListGameInfo =>
  new ListGameInfo({
    providerId: 1,
    gameSwitch,
    img: 'tile',
    name: gameSwitch,
    name2: '',
    gameId: 0,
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

describe('selectAllGames', () => {
  it('keeps catalogue order; Joker123 is in Slots and Fishing, the fishing group takes any type', () => {
    const g = selectAllGames([
      game('Joker123', 'SLOTS'),
      game('AFB Casino', 'CASINO'),
      game('AFB Casino', 'SLOTS'),
      game('CQ9 Slots', 'SLOTS'),
      game('Pegasus', 'SLOTS'),
      game('GGCS', 'SPORTS'),
      game('WE Sports', 'SPORTS'),
    ]);
    // Of the two AFB Casino entries just one is kept here, and neither turns up in slots.
    expect(g.casino.map((x) => x.gameSwitch)).toEqual(['AFB Casino']);
    expect(g.slots.map((x) => x.gameSwitch)).toEqual(['Joker123', 'Pegasus']);
    expect(g.sports.map((x) => x.gameSwitch)).toEqual(['WE Sports']);
    expect(g.fishing.map((x) => x.gameSwitch)).toEqual(['Joker123', 'CQ9 Slots']);
  });
});
