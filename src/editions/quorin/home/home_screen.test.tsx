/*
 * Tests the casino row's filter on single games, then renders the home page with one casino, one
 * slots and one sports game to see that rows without a header still list theirs. The page reads
 * its games from a global list, which `show` fills before rendering and which is emptied after
 * each case.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GameStatusVariable } from '@core/game_status_variable';
import { ListGameInfo, type ListGameInfoFields } from '@core/list_game_info';
import { HomeProvider } from '@providers/home_provider';
import { showPage, stubLayoutObservers } from '@editions/kit/screen_harness';
import { selectAllGames } from './game_groups.ts';
import { QuorinHomeScreen } from './home_screen.tsx';

/**
 * Only the name and type matter to the filter; the other fields are filler, with `satisfies`
 * making the compiler check them.
 */
const game = (gameSwitch: string, type: string): ListGameInfo =>
  new ListGameInfo({
    providerId: 1,
    gameSwitch,
    img: 'g',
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

async function show() {
  GameStatusVariable.gameList = [game('GD Casino', 'CASINO'), game('PG Slots', 'SLOTS'), game('IBC Sports', 'SPORTS')];
  // Both reload steps do nothing, so the list set above is not replaced by a fetched one.
  const home = new HomeProvider({ reloadGameStatus: async () => {}, rebuildHotGames: async () => {} });
  await showPage(<QuorinHomeScreen />, { HomeProvider: () => home }, { name: '/home' });
}

// The environment and the layout observer stubs must be in place before the first render.
beforeAll(() => {
  AppEnvironment.setupEnv(Environment.quorin);
  stubLayoutObservers();
});

afterEach(() => {
  GameStatusVariable.gameList = [];
});

describe('Quorin home rows', () => {
  // A game needs both a listed name and the right type: "WM Casino" fails on the name, "GD Casino"
  // as SLOTS on the type.
  it.each([
    ['GD Casino', 'CASINO', true],
    ['WM Casino', 'CASINO', false],
    ['All Bet', 'CASINO', false],
    ['EVO Gaming', 'CASINO', true],
    ['GD Casino', 'SLOTS', false],
  ])('%s of type %s is in the casino row: %s', (name, type, listed) => {
    expect(selectAllGames([game(name, type)]).casino.length === 1).toBe(listed);
  });
});

// Its buttons, jackpot and headers are checked with the other editions' in home_screens.test.tsx.
describe('QuorinHomeScreen', () => {
  it('lists the casino and sports games though their rows have no header', async () => {
    await show();
    // Accepts several matches, since a game may appear more than once on the page.
    expect(screen.getAllByRole('button', { name: /GD Casino/ }).length).toBeGreaterThan(0);
    expect(screen.getAllByRole('button', { name: /IBC Sports/ }).length).toBeGreaterThan(0);
  });
});
