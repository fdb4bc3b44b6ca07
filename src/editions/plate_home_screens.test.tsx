/*
 * Runs one set of home page checks over the Drelm and Marvik editions. Each test puts its games
 * and log-in state into the global variables, renders the edition's screen with quiet providers,
 * and reads the rows back by role and name. The environment is chosen once per edition, while
 * log-in, game list and overlay are reset after every test.
 */
import type { ComponentType } from 'react';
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
import { DrelmHomeScreen } from '@editions/drelm/home/home_screen';
import { MarvikHomeScreen } from '@editions/marvik/home/home_screen';

/**
 * The provider id is just the length of the name, so "EVO Gaming" gets 10 and "PG Slots" 8; names
 * of equal length share an id. The picture defaults to the name unless a test needs to tell the
 * two apart.
 */
const game = (gameSwitch: string, type: string, img = gameSwitch) =>
  new ListGameInfo({
    providerId: gameSwitch.length,
    gameSwitch,
    img,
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
 * The globals are filled before the render so that the first paint already sees them. Both
 * HomeProvider callbacks do nothing, which keeps the given game list in place.
 */
async function showOn(Screen: ComponentType, games: ListGameInfo[], login = true) {
  GlobalVariable.isLogin = login;
  GameStatusVariable.gameList = games;
  const home = new HomeProvider({ reloadGameStatus: async () => {}, rebuildHotGames: async () => {} });
  await showPage(<Screen />, {
    HomeProvider: () => home,
    LoginProvider: () => new LoginProvider(quietLoginSteps()),
  });
  // An empty async act lets promises that settled during mounting apply their state updates before
  // the test looks at the page.
  await act(async () => undefined);
}

/**
 * Matches on the start of the name only, so a header may carry more text after "All Games".
 */
const allGames = () => screen.queryAllByRole('button', { name: /^All Games/ });

beforeAll(() => {
  stubLayoutObservers();
});

afterEach(() => {
  GlobalVariable.isLogin = false;
  GameStatusVariable.gameList = [];
  overlay.clear();
});

// The same home page over each edition's rows, with its own tag plate.
describe.each([
  ['Drelm', DrelmHomeScreen as ComponentType, Environment.drelm, 'assets/vantor_assets/home_icons/tag.png'],
  ['Marvik', MarvikHomeScreen as ComponentType, Environment.marvik, 'assets/menues/blue/tag.png'],
])('%s home page', (_edition, Screen, env, tagImage) => {
  // Runs once before this edition's tests, not at collection time, when the second edition's
  // environment would already have replaced the first's.
  beforeAll(() => AppEnvironment.setupEnv(env));
  const showHome = (games: ListGameInfo[], login = true) => showOn(Screen, games, login);

  it('without a sports game, shows no row header while the other rows keep their games', async () => {
    await showHome([game('EVO Gaming', 'CASINO'), game('PG Slots', 'SLOTS')]);
    expect(allGames()).toHaveLength(0);
    expect(screen.getAllByRole('img', { name: 'EVO Gaming' }).length).toBeGreaterThan(0);
    expect(screen.getAllByRole('img', { name: 'PG Slots' }).length).toBeGreaterThan(0);
  });

  it('with a sports game, shows the four row headers and no hot-games row', async () => {
    await showHome([game('WE Sports', 'SPORTS')]);
    // One sports game is enough for all four headers, although the other rows have no games of
    // their own here.
    expect(allGames()).toHaveLength(4);
    expect(screen.queryByText('Hot Games', { selector: 'h2, p, span' })).toBeNull();
  });

  it('the fifth fishing tile shows the picture "fishing-5" whatever its own', async () => {
    // Names repeat on purpose: "CQ9 Slots" sits at indexes 1 and 4, so the last picture found
    // under that name is the fifth tile. Its own picture would be "own4", which makes "fishing-5"
    // proof of the replacement.
    const fishing = ['Joker123', 'CQ9 Slots', 'Dragoon Soft', 'Joker123', 'CQ9 Slots'].map((n, i) =>
      game(n, 'FISHING', `own${i}`),
    );
    await showHome(fishing);
    const tiles = screen.getAllByRole('img', { name: 'CQ9 Slots' });
    expect(tiles.at(-1)?.getAttribute('src')).toMatch(/fishing-5/);
  });

  it.each([
    [false, ['Login', 'Register']],
    [true, ['Deposit', 'Withdrawal']],
  ])('logged in %s shows %j', async (login, buttons) => {
    await showHome([], login);
    for (const b of buttons) expect(screen.getByRole('button', { name: b })).toBeInTheDocument();
  });

  it('shows its tag plate with the word "Tag"', async () => {
    await showHome([]);
    expect(screen.getByText('Tag')).toBeInTheDocument();
    // The source is compared exactly, so an edition showing the other's plate fails.
    expect(document.querySelector(`img[src="${tagImage}"]`)).not.toBeNull();
  });
});
