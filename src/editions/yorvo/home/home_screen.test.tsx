/*
 * Renders the home page over a small hand-made catalogue and checks its row headers, the order of
 * its app bar and where a tap on a game leads for a member and for a visitor. showHome sets the
 * login flag and the game list before it renders, then returns the harness's result together with
 * a user to tap with. The environment and the layout stubs are set once for all tests, whereas the
 * login flag, catalogue, route history and overlays are cleared after each one.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { ListGameInfo, type ListGameInfoFields } from '@core/list_game_info';
import { HomeProvider } from '@providers/home_provider';
import { LoginProvider } from '@providers/login_provider';
import { overlay } from '@ui/overlay';
import type { EditionModule } from '@shell/edition_switch';
import { NavigationProvider } from '@shell/navigation_provider';
import { showPage, stubLayoutObservers, quietLoginSteps } from '@editions/kit/screen_harness';
import { YorvoHomeScreen } from './home_screen.tsx';

/**
 * A bare edition for the harness: its bar and drawers draw nothing, so the buttons and headings a
 * query finds do not come from them.
 */
const yorvo: EditionModule = {
  name: 'yorvo',
  route: () => null,
  BottomNavBar: () => null,
  DrawerScreen: () => null,
  DrawerEndScreen: () => null,
};

/**
 * One string serves as switch, name and picture, and also makes the slot key: 'PG Slots' gets
 * 'key-PG Slots', which the lobby test expects as an argument. The overrides are spread last, so
 * they win over the defaults.
 */
const game = (gameSwitch: string, type: string, f: Partial<ListGameInfoFields> = {}) =>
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
    ...f,
  });

async function showHome(games: ListGameInfo[], login = true) {
  GlobalVariable.isLogin = login;
  GameStatusVariable.gameList = games;
  // Both reloads do nothing, so they cannot replace the catalogue set just above.
  const home = new HomeProvider({ reloadGameStatus: async () => {}, rebuildHotGames: async () => {} });
  const h = await showPage(
    <YorvoHomeScreen />,
    { HomeProvider: () => home, LoginProvider: () => new LoginProvider(quietLoginSteps()) },
    undefined,
    yorvo,
  );
  return { ...h, user: userEvent.setup({ delay: null }) };
}

/**
 * The partners' title is a level 2 heading too, so it is filtered out to leave the row titles.
 * queryAll gives an empty list where getAll would throw, which the test without headers relies on.
 */
const headers = () =>
  screen
    .queryAllByRole('heading', { level: 2 })
    .map((h) => h.textContent)
    .filter((t) => t !== 'PARTNERSHIPS');
// The row tile comes before the provider footer's chip of the same name.
const tile = (name: string) => screen.getAllByRole('button', { name })[0]!;

beforeAll(() => {
  AppEnvironment.setupEnv(Environment.yorvo);
  stubLayoutObservers();
});

afterEach(() => {
  GlobalVariable.isLogin = false;
  GameStatusVariable.gameList = [];
  NavigationProvider._historyRoute = [];
  overlay.clear();
});

describe('YorvoHomeScreen', () => {
  it('shows the casino tiles but no row header while the catalogue has no sports game', async () => {
    await showHome([game('AFB Casino', 'CASINO')]);
    expect(tile('AFB Casino')).toBeInTheDocument();
    expect(headers()).toEqual([]);
  });

  // A single sports game is enough: Casino, Slots and Fishing have no game here and still get
  // their headers.
  it('with a sports game, heads all four rows, and has no hot row', async () => {
    await showHome([game('IBC Sports', 'SPORTS')]);
    expect(headers()).toEqual(['Casino', 'Slots', 'Sports', 'Fishing']);
  });

  it('has the menu and the flag together on the left of its app bar', async () => {
    await showHome([]);
    const bar = screen.getByRole('banner');
    const labels = within(bar)
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'));
    expect(labels.slice(0, 2)).toEqual(['Menu', 'Language']);
  });

  // A slot game passes its own name and key, but a fishing game passes the fixed pair 'Fishing'
  // and 'slots_fish', so Dragoon Soft's own key does not appear.
  it.each([
    ['PG Slots', 'SLOTS', ['PG Slots', 'key-PG Slots']],
    ['Dragoon Soft', 'FISHING', ['Fishing', 'slots_fish']],
  ])('a member tapping %s opens the slot lobby with its arguments', async (name, type, args) => {
    const { pushed, user } = await showHome([game(name, type), game('IBC Sports', 'SPORTS')]);
    await user.click(tile(name));
    expect(pushed).toEqual([{ name: '/slots_view_game', arguments: args }]);
  });

  it('a visitor tapping a game gets the log-in card and opens nothing', async () => {
    const { pushed, user } = await showHome([game('PG Slots', 'SLOTS')], false);
    await user.click(tile('PG Slots'));
    expect(await screen.findByRole('form', { name: 'Login' })).toBeInTheDocument();
    expect(pushed).toEqual([]);
  });
});
