/*
 * Renders the home page through the kit's harness and checks what a visitor and a member see and
 * where their taps lead. Each test calls show(), which writes the login flag and the game list
 * into static fields, mounts the page with its two providers and hands back the navigator and a
 * simulated user. Tap tests then spy on the navigator's push and compare route and arguments. As
 * those statics are shared by the whole run, they are reset after each test, and the edition is
 * set up once before the first.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { ListGameInfo, type ListGameInfoFields } from '@core/list_game_info';
import { HomeProvider } from '@providers/home_provider';
import { LoginProvider } from '@providers/login_provider';
import { quietLoginSteps, showPage, stubLayoutObservers } from '@editions/kit/screen_harness';
import { VostekHomeScreen } from './home_screen.tsx';

/**
 * The switch name doubles as the display name and, in lower case, as the picture name: 'Joker123'
 * gives img 'joker123'. Every game carries slotsKey 'slots_joker', which the lobby test expects
 * back as an argument.
 */
const game = (gameSwitch: string, type: string, providerId = 1): ListGameInfo =>
  new ListGameInfo({
    providerId,
    gameSwitch,
    img: gameSwitch.toLowerCase(),
    name: gameSwitch,
    name2: '',
    gameId: 0,
    giftGameId: 0,
    index: 0,
    type,
    colors: 0,
    urlApi: '',
    isActive: true,
    slotsKey: 'slots_joker',
    passSt: '',
    bonusType: 0,
  } satisfies ListGameInfoFields);

async function show({ login = false } = {}) {
  GlobalVariable.isLogin = login;
  // The list has to be in place before the page mounts. Joker123 stands in it once, as SLOTS of
  // provider 7, so its second tile comes from the page's own grouping and not from a duplicate
  // here.
  GameStatusVariable.gameList = [game('Royal CASINO', 'CASINO'), game('AFB Casino', 'CASINO'), game('Joker123', 'SLOTS', 7)];
  const home = new HomeProvider({ reloadGameStatus: async () => {}, rebuildHotGames: async () => {} });
  const h = await showPage(
    <VostekHomeScreen />,
    { HomeProvider: () => home, LoginProvider: () => new LoginProvider(quietLoginSteps()) },
    { name: '/home' },
  );
  // An empty async act lets promises already settled run their state updates, so the queries that
  // follow see the filled page.
  await act(async () => undefined);
  return { ...h, user: userEvent.setup() };
}

beforeAll(() => {
  AppEnvironment.setupEnv(Environment.vostek);
  stubLayoutObservers();
});

// Static fields outlive an unmounted page; without this reset a member's login or a maintenance
// entry would leak into the next test.
afterEach(() => {
  GlobalVariable.isLogin = false;
  GameStatusVariable.gameList = [];
  GameStatusVariable.maintenanceGameList = [];
});

describe('VostekHomeScreen', () => {
  // Each row names the buttons that must be there and those that must not, so the two cases are
  // mirror images and a page showing both pairs fails either way.
  it.each([
    [false, ['Login', 'Register'], ['Deposit', 'Withdrawal']],
    [true, ['Deposit', 'Withdrawal'], ['Login', 'Register']],
  ])('logged in %s shows %j and never %j', async (login, shown, hidden) => {
    await show({ login });
    for (const name of shown) expect(screen.getByRole('button', { name })).toBeInTheDocument();
    for (const name of hidden) expect(screen.queryByRole('button', { name })).toBeNull();
  });

  it('lists Joker123 in the Slots and the Fishing rows, the fishing tile under its position name', async () => {
    await show({ login: true });
    // Buttons inside the footer are dropped, so a footer entry of the same name cannot upset the
    // count of two.
    const tiles = screen.getAllByRole('button', { name: 'Joker123' }).filter((b) => !b.closest('footer'));
    expect(tiles).toHaveLength(2);
    // Index 1 is the Fishing tile, as the Slots row comes first in the document; its picture is
    // named by position, not 'joker123'.
    expect(tiles[1]?.querySelector('img')?.getAttribute('src')).toContain('fishing-1');
  });

  it('has no casino row entry for a provider outside its list, and the Tag strip above the footer', async () => {
    await show();
    expect(screen.queryByRole('button', { name: 'Royal CASINO' })).toBeNull();
    expect(screen.getByText('Tag')).toBeInTheDocument();
  });

  it('a member tapping a Slots tile of Joker123 opens its lobby', async () => {
    const { nav, user } = await show({ login: true });
    const push = vi.spyOn(nav, 'navigatePushName');
    await user.click(screen.getAllByRole('button', { name: 'Joker123' })[0]!);
    // Both arguments come from the tapped game, unlike the Fishing tap below, whose 'Fishing' and
    // 'slots_fish' appear nowhere in the test data.
    expect(push).toHaveBeenCalledWith('/slots_view_game', { arguments: ['Joker123', 'slots_joker'] });
  });

  it('a member tapping any Fishing tile opens the fishing lobby', async () => {
    const { nav, user } = await show({ login: true });
    const push = vi.spyOn(nav, 'navigatePushName');
    await user.click(screen.getAllByRole('button', { name: 'Joker123' })[1]!);
    expect(push).toHaveBeenCalledWith('/slots_view_game', { arguments: ['Fishing', 'slots_fish'] });
  });

  it('a visitor tapping a game gets the log-in card, also for a game under maintenance', async () => {
    const { nav, user } = await show();
    GameStatusVariable.maintenanceGameList = [game('AFB Casino', 'CASINO')];
    const push = vi.spyOn(nav, 'navigatePushName');
    await user.click(screen.getByRole('button', { name: 'AFB Casino' }));
    // The card is awaited first, so the two negative checks after it look at the page once the tap
    // has taken effect. Login is thus shown to win over maintenance.
    expect(await screen.findByRole('form', { name: 'Login' })).toBeInTheDocument();
    expect(screen.queryByText('Under Maintenance')).toBeNull();
    expect(push).not.toHaveBeenCalled();
  });

  it('a member tapping a game under maintenance gets the maintenance notice and nothing opens', async () => {
    const { nav, user } = await show({ login: true });
    // Filled after the page is up and before the tap. The entry is a new object, so it has to
    // match the listed game by its fields, not by identity.
    GameStatusVariable.maintenanceGameList = [game('AFB Casino', 'CASINO')];
    const push = vi.spyOn(nav, 'navigatePushName');
    await user.click(screen.getByRole('button', { name: 'AFB Casino' }));
    expect(await screen.findByText('Under Maintenance')).toBeInTheDocument();
    expect(push).not.toHaveBeenCalled();
  });
});
