import { screen, within } from '@testing-library/react';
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
import { PimraHomeScreen } from './home_screen.tsx';

const game = (gameSwitch: string, type: string, name = gameSwitch): ListGameInfo =>
  new ListGameInfo({
    providerId: 1,
    gameSwitch,
    img: 'g',
    name,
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
  GameStatusVariable.gameList = [game('PP Casino', 'CASINO'), game('AFB Casino', 'CASINO'), game('PG Slots', 'SLOTS')];
  const home = new HomeProvider({ reloadGameStatus: async () => {}, rebuildHotGames: async () => {} });
  const h = await showPage(<PimraHomeScreen />, { HomeProvider: () => home }, { name: '/home' });
  vi.spyOn(NavigationProvider, 'of').mockReturnValue(h.nav);
  const navigatePage = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
  return { ...h, navigatePage, user: userEvent.setup() };
}

beforeAll(() => {
  AppEnvironment.setupEnv(Environment.pimra);
  stubLayoutObservers();
});

afterEach(() => {
  GlobalVariable.isLogin = false;
  GameStatusVariable.gameList = [];
  vi.restoreAllMocks();
});

describe('Pimra home page', () => {
  it('shows the jackpot, the four groups and the tag picture between the footers', async () => {
    await show();
    expect(screen.getByText('Progressive Jackpot')).toBeInTheDocument();
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Casino',
      'Slots',
      'Sports',
      'Fishing',
      'PARTNERSHIPS',
    ]);
    expect(screen.getByText('Tag')).toBeInTheDocument();
  });

  it.each([
    ['AFB Casino', true],
    ['PG Slots', true],
    ['PP Casino', false],
  ])('the %s tile carries the hot badge: %s', async (name, hot) => {
    await show();
    const tile = screen.getAllByRole('button', { name })[0]!;
    expect(within(tile).queryByRole('img', { name: 'Hot Games' }) !== null).toBe(hot);
  });

  it.each([
    ['the Login button', () => screen.getByRole('button', { name: 'Login' }), '/login'],
    ['the Register button', () => screen.getByRole('button', { name: 'Register' }), '/register'],
    ['a game tile', () => screen.getAllByRole('button', { name: 'PG Slots' })[0]!, '/login'],
  ])('a visitor tapping %s gets its page in place of the stack, not a dialog', async (_what, target, route) => {
    const { navigatePage, user } = await show();
    await user.click(target());
    expect(navigatePage).toHaveBeenCalledWith(route);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a member sees Deposit and Withdrawal, each opening its page', async () => {
    const { navigatePage, user } = await show(true);
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Withdrawal' }));
    expect(navigatePage).toHaveBeenCalledWith('/withdraw');
    await user.click(screen.getByRole('button', { name: 'Deposit' }));
    expect(navigatePage).toHaveBeenCalledWith('/depsposit');
  });
});

describe('Pimra game groups', () => {
  const games = [
    game('WM Casino', 'CASINO'),
    game('GD Casino', 'CASINO'),
    game('Joker123', 'SLOTS', 'Joker slot'),
    game('CQ9 Slots', 'SLOTS', 'CQ9 slot'),
    game('Dragoon Soft', 'FISHING'),
    game('GGCS', 'SPORTS'),
    game('IBC Sports', 'SPORTS'),
  ];
  const groups = selectAllGames(games);
  const names = (list: readonly ListGameInfo[]) => list.map((g) => g.name);

  it.each([
    ['casino', ['WM Casino']],
    ['slots', ['Joker slot']],
    ['fishing', ['Joker slot', 'CQ9 slot', 'Dragoon Soft']],
    ['sports', ['IBC Sports']],
  ] as const)('%s lists %j', (group, expected) => {
    expect(names(groups[group])).toEqual(expected);
  });
});
