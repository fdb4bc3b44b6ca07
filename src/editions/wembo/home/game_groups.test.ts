/*
 * Feeds brandHomeGroups a small catalogue and checks which games land in each of the four groups.
 * No page is rendered and no global state is needed.
 */
import { describe, expect, it } from 'vitest';
import { ListGameInfo, type ListGameInfoFields } from '@core/list_game_info';
import { brandHomeGroups } from '@editions/kit/screens/home/brand_home_screen';

/**
 * Derives the picture and key from the name: "AFB Casino" gives img "afb-casino" but slotsKey
 * "slots_afb casino", with its space kept.
 */
const game = (gameSwitch: string, type: string, over: Partial<ListGameInfoFields> = {}): ListGameInfo =>
  new ListGameInfo({
    providerId: 1,
    gameSwitch,
    img: gameSwitch.toLowerCase().replace(/ /g, '-'),
    name: gameSwitch,
    name2: '',
    gameId: 0,
    giftGameId: 0,
    index: 0,
    type,
    colors: 0,
    urlApi: '',
    isActive: true,
    slotsKey: `slots_${gameSwitch.toLowerCase()}`,
    passSt: '',
    bonusType: 0,
    ...over,
  } satisfies ListGameInfoFields);

describe('Wembo home groups', () => {
  it('lists Joker123 under Slots and Fishing, keeps catalogue order and drops games of another type', () => {
    const games = [
      game('Joker123', 'SLOTS'),
      game('AFB Casino', 'CASINO'),
      game('PG Slots', 'CASINO'),
      game('CQ9 Slots', 'SLOTS'),
      game('IBC Sports', 'SPORTS'),
      game('GGCS', 'SPORTS'),
      game('Pegasus', 'SLOTS'),
    ];
    const g = brandHomeGroups(games);
    // "PG Slots" is typed CASINO here and lands in no group, so a name alone is not enough.
    expect(g.slots.map((x) => x.gameSwitch)).toEqual(['Joker123', 'Pegasus']);
    // "CQ9 Slots" has type SLOTS yet appears only under Fishing; Joker123 is in both lists.
    expect(g.fishing.map((x) => x.gameSwitch)).toEqual(['Joker123', 'CQ9 Slots']);
    expect(g.casino.map((x) => x.gameSwitch)).toEqual(['AFB Casino']);
    expect(g.sports.map((x) => x.gameSwitch)).toEqual(['IBC Sports']);
  });
});
