/*
 * Renders Sablo's home page for a logged-in member and checks its casino row, jackpot title and
 * tag plate. Games reach the page through the global game list, which `showHome` fills before
 * rendering and the clean-up empties again.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { ListGameInfo } from '@core/list_game_info';
import { HomeProvider } from '@providers/home_provider';
import { LoginProvider } from '@providers/login_provider';
import { overlay } from '@ui/overlay';
import { showPage, stubLayoutObservers, quietLoginSteps } from '@editions/kit/screen_harness';
import { SabloHomeScreen } from './home_screen.tsx';

/**
 * The provider id is just the name's length, so it is not unique: "WM Casino" and "WE Sports" both
 * get 9. Tell games apart by name.
 */
const game = (gameSwitch: string, type: string) =>
  new ListGameInfo({
    providerId: gameSwitch.length,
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

/**
 * The globals are set before the provider and page are created, and both reload steps do nothing,
 * so the list given here is not replaced.
 */
async function showHome(games: ListGameInfo[]) {
  GlobalVariable.isLogin = true;
  GameStatusVariable.gameList = games;
  const home = new HomeProvider({ reloadGameStatus: async () => {}, rebuildHotGames: async () => {} });
  await showPage(<SabloHomeScreen />, {
    HomeProvider: () => home,
    LoginProvider: () => new LoginProvider(quietLoginSteps()),
  });
  await act(async () => undefined);
}

beforeAll(() => {
  AppEnvironment.setupEnv(Environment.sablo);
  stubLayoutObservers();
});

afterEach(() => {
  GlobalVariable.isLogin = false;
  GameStatusVariable.gameList = [];
  overlay.clear();
});

describe('SabloHomeScreen', () => {
  it('an enabled WM Casino game stays out of the casino row, the other casinos show', async () => {
    await showHome([game('WM Casino', 'CASINO'), game('EVO Gaming', 'CASINO'), game('WE Sports', 'SPORTS')]);
    expect(screen.getAllByRole('img', { name: 'EVO Gaming' }).length).toBeGreaterThan(0);
    // The query form returns an empty list when nothing matches, where the get form would throw.
    expect(screen.queryAllByRole('img', { name: 'WM Casino' })).toHaveLength(0);
  });

  it('shows the jackpot and the tag plate of the shared home icons', async () => {
    await showHome([]);
    expect(screen.getByText('Progressive Jackpot')).toBeInTheDocument();
    expect(screen.getByText('Tag')).toBeInTheDocument();
    expect(document.querySelector('img[src="assets/vantor_assets/home_icons/tag.png"]')).not.toBeNull();
  });
});
