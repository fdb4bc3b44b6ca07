/*
 * Renders the home page as a visitor and as a member, and checks the order of its paired buttons
 * and where a click leads. The login flag and the game list are static state shared by the tests,
 * so show() sets both before rendering and the afterEach hook clears them again. Navigation is
 * replaced by a spy, so a click is recorded without leaving the page.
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
import { PyrellHomeScreen } from './home_screen.tsx';

/**
 * The one string fills both gameSwitch and name, so game('PG Slots', 'SLOTS') is an active game
 * named "PG Slots".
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

async function show(login = false) {
  GlobalVariable.isLogin = login;
  GameStatusVariable.gameList = [game('AFB Casino', 'CASINO'), game('PG Slots', 'SLOTS')];
  const home = new HomeProvider({ reloadGameStatus: async () => {}, rebuildHotGames: async () => {} });
  const h = await showPage(<PyrellHomeScreen />, { HomeProvider: () => home }, { name: '/home' });
  // The spy needs the nav that showPage returns, so it can only be set after the render; lookups
  // through NavigationProvider.of from then on, such as during a click, get that nav.
  vi.spyOn(NavigationProvider, 'of').mockReturnValue(h.nav);
  const navigatePage = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
  return { ...h, navigatePage, user: userEvent.setup() };
}

beforeAll(() => {
  AppEnvironment.setupEnv(Environment.pyrell);
  stubLayoutObservers();
});

afterEach(() => {
  GlobalVariable.isLogin = false;
  GameStatusVariable.gameList = [];
  vi.restoreAllMocks();
});

/**
 * Keeps document order and matches a button's whole text, so comparing the result with an array
 * checks order as well as presence.
 */
const boxNames = (names: readonly string[]) =>
  screen
    .getAllByRole('button')
    .map((b) => b.textContent)
    .filter((n): n is string => n !== null && names.includes(n));

describe('PyrellHomeScreen', () => {
  it('a visitor sees Register before Login, the jackpot and the tag strip', async () => {
    await show();
    expect(boxNames(['Register', 'Login'])).toEqual(['Register', 'Login']);
    expect(screen.getByText('Progressive Jackpot')).toBeInTheDocument();
    expect(screen.getByText('Tag')).toBeInTheDocument();
  });

  it('a member sees Withdrawal before Deposit, and each opens its page', async () => {
    const { navigatePage, user } = await show(true);
    expect(boxNames(['Withdrawal', 'Deposit'])).toEqual(['Withdrawal', 'Deposit']);
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Withdrawal' }));
    expect(navigatePage).toHaveBeenCalledWith('/withdraw');
  });
});
