/*
 * Drives Tolpin's '/home' page through the edition's route table, with small fixture lists
 * standing for the catalogue and the built-in games. Each test calls showHome, which fills the
 * global game lists, renders the page and returns the recorded route pushes, the home provider and
 * a simulated user. The tests then check which rows appear, which pictures the tiles use and which
 * route a click pushes. Because the lists and the login flag are globals, they are emptied after
 * each test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { AppEnvironment, Environment } from '@core/app_environment';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { ListGameInfo, type ListGameInfoFields } from '@core/list_game_info';
import { routePage, showPage, stubLayoutObservers, quietLoginSteps } from '@editions/kit/testing/screen_harness';
import { HomeProvider } from '@providers/home_provider';
import { LoginProvider } from '@providers/login_provider';
import { overlay } from '@ui/overlay';

import { tolpinEdition } from './index.ts';

// Keeps the launcher's other exports real and replaces only the address lookup. The 'resolved:'
// prefix lets a test see that the address went through it.
vi.mock('@shell/game_launcher', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  liveGameAddress: vi.fn(async (template: string) => `resolved:${template}`),
}));

/**
 * Taken from the edition's routes, so the tests also cover the '/home' entry in the edition
 * record.
 */
const TolpinHomeScreen = routePage(tolpinEdition, '/home');

/**
 * Overrides are spread last and win over the defaults. 'AFB Live' gets the picture name 'afb_live'
 * from its name, while the AMB fixture replaces its derived 'amb_lotto' with 'amb_lottery_1'.
 */
const game = (name: string, gameSwitch: string, type: string, f: Partial<ListGameInfoFields> = {}): ListGameInfo =>
  new ListGameInfo({
    providerId: 1,
    gameSwitch,
    img: name.toLowerCase().replace(/ /g, '_'),
    name,
    name2: '',
    gameId: 0,
    giftGameId: 0,
    index: 0,
    type,
    colors: 0xff123456,
    urlApi: `https://${gameSwitch.toLowerCase().replace(/ /g, '')}.example/{user}`,
    isActive: true,
    slotsKey: '',
    passSt: '',
    bonusType: 0,
    ...f,
  });

const afb = game('AFB Live', 'AFB Casino', 'CASINO', { providerId: 3 });
/**
 * Joker123 is in both the slots and the fishing provider sets, so this one game fills two rows;
 * the CQ9 game below is of type SLOTS too but belongs to fishing alone.
 */
const joker = game('Joker Fish', 'Joker123', 'SLOTS', { providerId: 4 });
const cq9 = game('CQ9 Fish', 'CQ9 Slots', 'SLOTS', { providerId: 5 });
const keno = game('Keno', 'KENO', 'NUMBER', { providerId: 6, route: '/keno' });
const lottery = game('Lottery', 'LOTTERY', 'LOTTERY', { providerId: 7, route: '/lolottery' });
const amb = game('AMB Lotto', 'AMBLottery', 'LOTTERY', { providerId: 8, img: 'amb_lottery_1' });

/**
 * The lists must be set before the page renders. The provider's two reload steps do nothing, so
 * they cannot replace the fixtures.
 */
async function showHome({ login = true, catalogue = [afb, joker, cq9, keno], builtIn = [lottery, amb] } = {}) {
  GlobalVariable.isLogin = login;
  GameStatusVariable.gameList = catalogue;
  GameStatusVariable.gameList2 = builtIn;
  const home = new HomeProvider({ reloadGameStatus: async () => {}, rebuildHotGames: async () => {} });
  const h = await showPage(
    <TolpinHomeScreen />,
    { HomeProvider: () => home, LoginProvider: () => new LoginProvider(quietLoginSteps()) },
    { name: '/home' },
  );
  // Lets promises already pending after the first render settle, so that their state updates land
  // before a test queries the page.
  await act(async () => undefined);
  return { ...h, home, user: userEvent.setup() };
}

// the row headers, without the partner footer's
const headings = () =>
  screen
    .queryAllByRole('heading', { level: 2 })
    .map((h) => h.textContent)
    .filter((h) => h !== 'PARTNERSHIPS');

beforeAll(() => {
  AppEnvironment.setupEnv(Environment.tolpin);
  stubLayoutObservers();
});

// These are static fields shared by the tests in this file; without the reset, one test's login
// state, games or overlays would carry over into the next.
afterEach(() => {
  GlobalVariable.isLogin = false;
  GameStatusVariable.gameList = [];
  GameStatusVariable.gameList2 = [];
  GameStatusVariable.maintenanceGameList = [];
  GlobalVariable.isRegisterListener.value = [];
  overlay.clear();
});

// Its buttons and the sign-up notice are checked with the other editions' in home_screens.test.tsx.
describe('TolpinHomeScreen', () => {
  // Sports is absent because no fixture game belongs to it, which also shows that an empty row
  // loses its header.
  it('shows the rows that hold games, in order, and no hot row', async () => {
    await showHome();
    expect(headings()).toEqual(['Casino', 'Slots', 'Fishing', 'Lottery', 'Number']);
  });

  it('shows no row at all with empty game lists', async () => {
    await showHome({ catalogue: [], builtIn: [] });
    expect(headings()).toEqual([]);
  });

  it('draws the fishing tiles by position and the other tiles by their own picture, from the edition folder', async () => {
    await showHome();
    // The name pattern also finds Joker Fish in the slots row, where it has its own picture. That
    // is why the check below is arrayContaining and not an exact list.
    const fishing = screen.getAllByRole('img', { name: /Fish$/ }).map((i) => i.getAttribute('src'));
    expect(fishing).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/\/tolpin\/fishing\/fishing-1\.png$/),
        expect.stringMatching(/\/fishing-2\.png$/),
      ]),
    );
    expect(screen.getByRole('img', { name: 'AFB Live' })).toHaveAttribute(
      'src',
      expect.stringMatching(/\/tolpin\/casino\/afb_live\.png$/),
    );
    expect(within(screen.getByRole('button', { name: 'AFB Live' })).getByAltText('Hot Games')).toBeInTheDocument();
  });

  // the fixture holds no sports game
  it('a row title is a button that opens nothing', async () => {
    const { pushed, user } = await showHome();
    // Titles and tiles are both buttons; the data-look attribute is what tells them apart.
    const titles = screen.getAllByRole('button').filter((b) => b.dataset.look === 'group-title-button');
    expect(titles.map((b) => b.textContent)).toEqual(['Casino', 'Slots', 'Fishing', 'Lottery', 'Number']);
    for (const title of titles) await user.click(title);
    expect(pushed).toEqual([]);
  });

  // A fixture with a route of its own opens that route. AMB Lotto has none, so it goes to the web
  // view with the mocked address. toEqual ignores properties that are undefined, so the entries
  // without arguments need not list them.
  it.each([
    ['a fishing tile', 'CQ9 Fish', { name: '/slots_view_game', arguments: ['Fishing', 'slots_fish'] }],
    ['a number tile', 'Keno', { name: '/keno' }],
    ['a lottery tile', 'Lottery', { name: '/lolottery' }],
    [
      'the AMB lottery',
      'AMB Lotto',
      { name: '/open_webview_game', arguments: ['resolved:https://amblottery.example/{user}', 0xff000000] },
    ],
  ])('%s opens its game', async (_, name, route) => {
    const { pushed, user } = await showHome();
    // the row's tile comes before the provider footer's; a row title of the same name is no tile
    await user.click(screen.getAllByRole('button', { name }).filter((b) => b.dataset.look !== 'group-title-button')[0]!);
    // The web view route is pushed only after the asynchronous address lookup, so the pending
    // promises are flushed before pushed is read.
    await act(async () => undefined);
    expect(pushed).toEqual([route]);
  });

  it.each([
    ['Lottery', 'LOTTERY'],
    ['Number', 'NUMBER'],
  ])('"All Games" of %s lists the %s category', async (title, key) => {
    const { pushed, home, user } = await showHome();
    // spyOn still runs the real method, so the click goes on to the route push that is checked
    // below.
    const filter = vi.spyOn(home, 'filterByCategory');
    await user.click(screen.getByRole('button', { name: `All Games ${title}` }));
    expect(filter).toHaveBeenCalledWith(key);
    // Compares only the route name and the third argument; the first two arguments can change
    // without failing this test.
    expect(pushed.map((p) => [p.name, (p.arguments as unknown[])[2]])).toEqual([['/view_game', false]]);
  });
});
