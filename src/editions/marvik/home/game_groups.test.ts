/*
 * Runs a small mixed catalogue through marvikSelectAllGames and compares each row by the games'
 * gameSwitch values.
 */
import { describe, expect, it } from 'vitest';
import { ListGameInfo } from '@core/list_game_info';
import { marvikSelectAllGames } from './game_groups.ts';

/**
 * Only the provider name and the type differ between games; the other fields are filler to satisfy
 * the constructor.
 */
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

const names = (games: readonly ListGameInfo[]) => games.map((g) => g.gameSwitch);

describe('marvikSelectAllGames', () => {
  it('sorts the catalogue into the four rows by type and provider, in catalogue order', () => {
    // Two entries land in no row: "Royal CASINO" has the casino type but is not among the site's
    // casinos, and "PG Slots" is typed CASINO despite its name. "CQ9 Slots" has the slots type yet
    // shows under fishing alone.
    const groups = marvikSelectAllGames([
      game('WM Casino', 'CASINO'),
      game('Royal CASINO', 'CASINO'),
      game('Joker123', 'SLOTS'),
      game('SBO Sports', 'SPORTS'),
      game('PG Slots', 'CASINO'),
      game('CQ9 Slots', 'SLOTS'),
      game('EVO Gaming', 'CASINO'),
    ]);
    expect(names(groups.casino)).toEqual(['WM Casino', 'EVO Gaming']);
    expect(names(groups.slots)).toEqual(['Joker123']);
    expect(names(groups.sports)).toEqual(['SBO Sports']);
    // Fishing takes its providers whatever the type: a Joker123 slot shows in both rows.
    expect(names(groups.fishing)).toEqual(['Joker123', 'CQ9 Slots']);
  });
});
