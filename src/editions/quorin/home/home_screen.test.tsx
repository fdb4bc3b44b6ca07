import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { ListGameInfo, type ListGameInfoFields } from '@core/list_game_info';
import { HomeProvider } from '@providers/home_provider';
import { NavigationProvider } from '@shell/navigation_provider';
import { showPage, stubLayoutObservers } from '@editions/kit/screen_harness';
import { selectAllGames } from './game_groups.ts';
import { QuorinHomeScreen } from './home_screen.tsx';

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

async function show(login = false) {
  GlobalVariable.isLogin = login;
  GameStatusVariable.gameList = [game('GD Casino', 'CASINO'), game('PG Slots', 'SLOTS'), game('IBC Sports', 'SPORTS')];
  const home = new HomeProvider({ reloadGameStatus: async () => {}, rebuildHotGames: async () => {} });
  const h = await showPage(<QuorinHomeScreen />, { HomeProvider: () => home }, { name: '/home' });
  vi.spyOn(NavigationProvider, 'of').mockReturnValue(h.nav);
  const navigatePage = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
  return { ...h, navigatePage, user: userEvent.setup() };
}

beforeAll(() => {
  AppEnvironment.setupEnv(Environment.quorin);
  stubLayoutObservers();
});

afterEach(() => {
  GlobalVariable.isLogin = false;
  GameStatusVariable.gameList = [];
  vi.restoreAllMocks();
});

describe('Quorin home rows', () => {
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

describe('QuorinHomeScreen', () => {
  it('heads only the slots and fishing rows, and shows the jackpot under the banners', async () => {
    await show();
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['Slots', 'Fishing', 'PARTNERSHIPS']);
    // the casino and sports games are still listed, without a header
    expect(screen.getAllByRole('button', { name: /GD Casino/ }).length).toBeGreaterThan(0);
    expect(screen.getAllByRole('button', { name: /IBC Sports/ }).length).toBeGreaterThan(0);
    expect(screen.getByText('Progressive Jackpot')).toBeInTheDocument();
    expect(screen.getByTestId('jackpot')).toBeInTheDocument();
  });

  it.each([
    [false, ['Login', 'Register'], ['Deposit', 'Withdrawal']],
    [true, ['Deposit', 'Withdrawal'], ['Login', 'Register']],
  ])('logged in %s: shows %j and not %j', async (login, shown, hidden) => {
    await show(login);
    for (const label of shown) expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
    for (const label of hidden) expect(screen.queryByRole('button', { name: label })).toBeNull();
  });

  it.each([
    [false, 'Login', '/login'],
    [false, 'Register', '/register'],
    [true, 'Deposit', '/depsposit'],
    [true, 'Withdrawal', '/withdraw'],
  ])('logged in %s, %s opens %s in place of the stack', async (login, label, route) => {
    const { navigatePage, user } = await show(login);
    await user.click(screen.getByRole('button', { name: label }));
    expect(navigatePage).toHaveBeenCalledWith(route);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a visitor tapping a casino tile gets the log-in page, not a dialog', async () => {
    const { navigatePage, user } = await show();
    await user.click(screen.getAllByRole('button', { name: /GD Casino/ })[0]!);
    expect(navigatePage).toHaveBeenCalledWith('/login');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
