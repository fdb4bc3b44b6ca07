/*
 * Mounts the Gimbrel home page as a visitor and as a member, then checks the buttons' edge
 * colours, the jackpot text and what a tap leads to. The login flag and the game list are static
 * state shared by the whole run, so `show` sets them before it mounts the page and the clean-up
 * after each test puts them back. The environment and theme are applied once beforehand, because
 * the expected colours come out of the applied theme.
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
import { gimbrelTheme } from '../theme.ts';
import { GimbrelHomeScreen } from './home_screen.tsx';

/**
 * Only the switch and the type vary. The name repeats the switch, which is why a tile can later be
 * found as "PG Slots"; `satisfies` makes the type check fail if a required field is left out.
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

const games = [game('AFB Casino', 'CASINO'), game('PG Slots', 'SLOTS'), game('IBC Sports', 'SPORTS')];

async function show(login: boolean) {
  GlobalVariable.isLogin = login;
  GameStatusVariable.gameList = games;
  // Both reload steps do nothing, so they cannot replace the three games set above.
  const home = new HomeProvider({ reloadGameStatus: async () => {}, rebuildHotGames: async () => {} });
  const h = await showPage(
    <GimbrelHomeScreen />,
    { HomeProvider: () => home, LoginProvider: () => new LoginProvider(quietLoginSteps()) },
    { name: '/home' },
  );
  // The spy swallows the navigation: a tap is recorded with its route name, but no other page
  // replaces the one under test.
  const navigatePage = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
  return { ...h, navigatePage, user: userEvent.setup() };
}

/**
 * The computed style is compared, so the tests match on red, green and blue numbers: `orange` is
 * 255, 165, 0. The lookup throws unless exactly one button has the name.
 */
const edge = (name: string) => getComputedStyle(screen.getByRole('button', { name })).borderColor;

beforeAll(() => {
  AppEnvironment.setupEnv(Environment.gimbrel);
  applyEditionTheme(gimbrelTheme);
  stubLayoutObservers();
});
afterEach(() => {
  GlobalVariable.isLogin = false;
  GameStatusVariable.gameList = [];
  overlay.clear();
  vi.restoreAllMocks();
});

describe('GimbrelHomeScreen', () => {
  it('a visitor gets Register edged in orange, Login in the theme colour, and the jackpot ticking', async () => {
    await show(false);
    expect(edge('Register')).toMatch(/255, 165, 0/);
    expect(edge('Login')).toMatch(/191, 89, 11/);
    expect(screen.getByText('Progressive Jackpot')).toBeInTheDocument();
    // Two or three digits, two comma groups and two decimals: "12,345,678.90" passes,
    // "1,234,567.89" does not. The value moves, so only its shape is checked.
    expect(screen.getByTestId('jackpot').textContent).toMatch(/^\d{2,3}(,\d{3}){2}\.\d{2}$/);
  });

  it('a member gets Withdrawal edged like Deposit, and Deposit opens the deposit page', async () => {
    const { navigatePage, user } = await show(true);
    expect(edge('Withdrawal')).toBe(edge('Deposit'));
    // Equal edges alone would also pass if both buttons had the theme colour of the visitor's
    // Login, so that colour is ruled out.
    expect(edge('Withdrawal')).not.toMatch(/191, 89, 11/);
    await user.click(screen.getByRole('button', { name: 'Deposit' }));
    // The route name is spelled this way in the route table and the edition record too; all of
    // them have to change together.
    expect(navigatePage).toHaveBeenCalledWith('/depsposit');
  });

  it('a visitor tapping a game gets the log-in card and nothing opens', async () => {
    const { pushed, user } = await show(false);
    // A game may be drawn in more than one place, so the first match is tapped.
    await user.click(screen.getAllByRole('button', { name: /PG Slots/ })[0]!);
    expect(await screen.findByRole('form', { name: 'Login' })).toBeInTheDocument();
    // Checked after the card has appeared, when the tap has been handled; an earlier check could
    // pass too soon.
    expect(pushed).toEqual([]);
  });
});
