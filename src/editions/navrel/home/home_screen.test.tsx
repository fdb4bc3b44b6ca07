/*
 * Checks which games Navrel's home page offers, once through the provider's category filter and
 * once through the row selection called directly on a catalogue. The filter test seeds the shared
 * game list through showHome, while the row test needs neither page nor provider.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { ListGameInfo } from '@core/list_game_info';
import { HomeProvider } from '@providers/home_provider';
import { showPage, stubLayoutObservers } from '@editions/kit/screen_harness';
import { selectJokerSlotGroups } from '@editions/kit/screens/home/joker_slot_groups';
import { NavrelHomeScreen } from './home_screen.tsx';

/**
 * The switch name also fills the image, name and key, so a test states only the two values that
 * matter here, switch and type.
 */
const game = (gameSwitch: string, type: string) =>
  new ListGameInfo({
    providerId: 1,
    gameSwitch,
    img: `${gameSwitch}.png`,
    name: gameSwitch,
    name2: '',
    gameId: 1,
    giftGameId: 0,
    index: 0,
    type,
    colors: 0,
    urlApi: '',
    isActive: true,
    slotsKey: `key-${gameSwitch}`,
    passSt: '',
    bonusType: 0,
  });

async function showHome(games: ListGameInfo[]) {
  GlobalVariable.isLogin = true;
  GameStatusVariable.gameList = games;
  // Both loaders do nothing, so the seeded list is not replaced. The page receives this same
  // instance, and the test can drive it through the returned home.
  const home = new HomeProvider({ reloadGameStatus: async () => {}, rebuildHotGames: async () => {} });
  await showPage(<NavrelHomeScreen />, { HomeProvider: () => home });
  return { home };
}

beforeAll(() => {
  AppEnvironment.setupEnv(Environment.navrel);
  stubLayoutObservers();
});

afterEach(() => {
  GlobalVariable.isLogin = false;
  GameStatusVariable.gameList = [];
});

// Its buttons, headers, tag band and app bar are checked with the other editions' in home_screens.test.tsx.
describe('NavrelHomeScreen', () => {
  it('keeps the GGCS book in the Sports category list', async () => {
    const { home } = await showHome([game('GGCS', 'SPORTS'), game('IBC Sports', 'SPORTS')]);
    home.filterByCategory('SPORTS');
    expect(home.filteredList.map((g) => g.gameSwitch)).toEqual(['GGCS', 'IBC Sports']);
  });
});

describe('Navrel home rows', () => {
  it('are the rows Vostek and Yorvo take out of the same catalogue', () => {
    const games = [
      game('Joker123', 'SLOTS'),
      game('AFB Casino', 'CASINO'),
      game('GGCS', 'SPORTS'),
      game('IBC Sports', 'SPORTS'),
      game('CQ9 Slots', 'SLOTS'),
    ];
    const g = selectJokerSlotGroups(games);
    expect(g.slots.map((x) => x.gameSwitch)).toEqual(['Joker123']);
    // Joker123 lands in both slots and fishing, while CQ9 Slots goes to fishing alone despite its
    // SLOTS type.
    expect(g.fishing.map((x) => x.gameSwitch)).toEqual(['Joker123', 'CQ9 Slots']);
    // GGCS is left out of this row although the Sports category list above keeps it.
    expect(g.sports.map((x) => x.gameSwitch)).toEqual(['IBC Sports']);
    expect(g.casino.map((x) => x.gameSwitch)).toEqual(['AFB Casino']);
  });
});
