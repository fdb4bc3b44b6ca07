/*
 * Renders the home page as a visitor or a member over a catalogue of two games, and checks what is
 * shown and where taps lead. Navigation is replaced by a spy, so a tap only records the route it
 * asked for. The log-in flag and the game list are static fields that outlive a test, so they are
 * set before each render and put back afterwards.
 */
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
import { TenrakHomeScreen } from './home_screen.tsx';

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

/**
 * Sets the static state first, then renders, because the page's first render already depends on
 * it. Both HomeProvider steps do nothing, so neither replaces the two games given here.
 */
async function show(login = false) {
  GlobalVariable.isLogin = login;
  GameStatusVariable.gameList = [game('WM Casino', 'CASINO'), game('PG Slots', 'SLOTS')];
  const home = new HomeProvider({ reloadGameStatus: async () => {}, rebuildHotGames: async () => {} });
  const h = await showPage(<TenrakHomeScreen />, { HomeProvider: () => home }, { name: '/home' });
  // Stubbed after the page has rendered, so it serves lookups made from then on, such as those in
  // a tap. navigatePage does nothing, which keeps the home page mounted for the checks that follow
  // a tap.
  vi.spyOn(NavigationProvider, 'of').mockReturnValue(h.nav);
  const navigatePage = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
  return { ...h, navigatePage, user: userEvent.setup() };
}

beforeAll(() => {
  AppEnvironment.setupEnv(Environment.tenrak);
  stubLayoutObservers();
});

afterEach(() => {
  GlobalVariable.isLogin = false;
  GameStatusVariable.gameList = [];
  vi.restoreAllMocks();
});

describe('TenrakHomeScreen', () => {
  it('shows the four rows and the VIP card with its untranslated button, and no jackpot', async () => {
    await show();
    // The comparison fixes the order as well as the names. Sports and Fishing are expected
    // although the catalogue holds no game of either type.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Casino',
      'Slots',
      'Sports',
      'Fishing',
      'PARTNERSHIPS',
    ]);
    expect(screen.getByRole('button', { name: 'Join VIP' })).toBeInTheDocument();
    expect(screen.queryByText('Progressive Jackpot')).toBeNull();
  });

  // Runs once for Login and once for Register; the missing dialog shows that the form did not open
  // over the home page.
  it.each([
    ['Login', '/login'],
    ['Register', '/register'],
  ])('a visitor tapping %s gets its page in place of the stack', async (label, route) => {
    const { navigatePage, user } = await show();
    await user.click(screen.getByRole('button', { name: label }));
    expect(navigatePage).toHaveBeenCalledWith(route);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a visitor tapping a game tile gets the log-in page', async () => {
    const { navigatePage, user } = await show();
    // More than one button may carry the game's name, so the first match is tapped; the pattern
    // also allows other text in the label.
    await user.click(screen.getAllByRole('button', { name: /WM Casino/ })[0]!);
    expect(navigatePage).toHaveBeenCalledWith('/login');
  });

  it('a member sees neither the log-in row nor a deposit row in its place', async () => {
    await show(true);
    for (const label of ['Login', 'Register', 'Deposit', 'Withdrawal'])
      expect(screen.queryByRole('button', { name: label })).toBeNull();
  });
});
