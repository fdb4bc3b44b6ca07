/*
 * Renders Farnel's home page with a chosen game list, as a visitor or a member, and checks the
 * account buttons, the jackpot, the group headers and what a tap does. Environment, theme and
 * layout observers are set once for the file. Login state and game list are statics that show
 * fills before each render and the clean-up empties again.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { ListGameInfo, type ListGameInfoFields } from '@core/list_game_info';
import { HomeProvider } from '@providers/home_provider';
import { LoginProvider } from '@providers/login_provider';
import { overlay } from '@ui/overlay';
import { applyEditionTheme } from '@shell/edition_switch';
import { showPage, stubLayoutObservers, quietLoginSteps } from '@editions/kit/screen_harness';
import { farnelTheme } from '../theme.ts';
import { FarnelHomeScreen } from './home_screen.tsx';

/**
 * Builds a game whose switch and name are the same text, so a tile can be found by the name passed
 * in. Only that text and the type differ between games; the remaining fields are fixed filler.
 */
const game = (gameSwitch: string, type: string): ListGameInfo =>
  new ListGameInfo({
    providerId: 1,
    gameSwitch,
    img: 'tile',
    name: gameSwitch,
    name2: '',
    gameId: 0,
    giftGameId: 0,
    index: 0,
    type,
    colors: 0,
    urlApi: '',
    isActive: true,
    slotsKey: 'slots_pg',
    passSt: '',
    bonusType: 0,
  } satisfies ListGameInfoFields);

const full = [game('AFB Casino', 'CASINO'), game('PG Slots', 'SLOTS'), game('IBC Sports', 'SPORTS')];

/**
 * Both loaders of the home provider do nothing, so no reload through them replaces the list the
 * test has just set.
 */
async function show(games: ListGameInfo[], login = false) {
  GlobalVariable.isLogin = login;
  GameStatusVariable.gameList = games;
  const home = new HomeProvider({ reloadGameStatus: async () => {}, rebuildHotGames: async () => {} });
  const h = await showPage(
    <FarnelHomeScreen />,
    { HomeProvider: () => home, LoginProvider: () => new LoginProvider(quietLoginSteps()) },
    { name: '/home' },
  );
  // Replaced only after the page is shown: from here on a navigation is recorded with its path but
  // not carried out.
  const navigatePage = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
  return { ...h, navigatePage, user: userEvent.setup() };
}

const edge = (name: string) => getComputedStyle(screen.getByRole('button', { name })).borderColor;

beforeAll(() => {
  AppEnvironment.setupEnv(Environment.farnel);
  applyEditionTheme(farnelTheme);
  stubLayoutObservers();
});
afterEach(() => {
  GlobalVariable.isLogin = false;
  GameStatusVariable.gameList = [];
  overlay.clear();
  vi.restoreAllMocks();
});

describe('FarnelHomeScreen', () => {
  it('a visitor gets Login and Register framed alike, and the jackpot under its title', async () => {
    await show(full);
    expect(edge('Login')).toBe(edge('Register'));
    expect(screen.getByText('Progressive Jackpot')).toBeInTheDocument();
    // "92,196,450.92" until the first tick, a grown amount after it
    expect(screen.getByTestId('jackpot').textContent).toMatch(/^\d{2,3}(,\d{3}){2}\.\d{2}$/);
    expect(screen.queryByRole('button', { name: 'Deposit' })).toBeNull();
  });

  it("a member gets Withdrawal framed like the visitor's Login, Deposit in its own colour", async () => {
    const { navigatePage, user } = await show(full, true);
    // Matches the theme colour's channels, the same edge a visitor's Login has; the next check
    // then only needs Deposit to differ from it.
    expect(edge('Withdrawal')).toMatch(/191, 89, 11/);
    expect(edge('Deposit')).not.toBe(edge('Withdrawal'));
    await user.click(screen.getByRole('button', { name: 'Deposit' }));
    expect(navigatePage).toHaveBeenCalledWith('/depsposit');
  });

  it('with no sports game every group header is hidden while the casino grid stays', async () => {
    // One casino game and no sports game. The query form is used for the headers because it
    // returns an empty list where the get form would throw.
    await show([game('AFB Casino', 'CASINO')]);
    expect(screen.queryAllByRole('button', { name: /^All Games/ })).toHaveLength(0);
    expect(screen.getByRole('button', { name: /AFB Casino/ })).toBeInTheDocument();
  });

  it('a visitor tapping a game gets the log-in card and nothing opens', async () => {
    const { pushed, user } = await show(full);
    // The same game can match more than one button on the page, so the first match is tapped.
    await user.click(screen.getAllByRole('button', { name: /PG Slots/ })[0]!);
    expect(await screen.findByRole('form', { name: 'Login' })).toBeInTheDocument();
    expect(pushed).toEqual([]);
  });
});
