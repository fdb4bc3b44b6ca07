/*
 * Renders the home screens of four editions through one shared table of checks, so a change to the
 * layout they have in common has to hold in each of them. The suite selects the edition's
 * environment first, then showOn fills the static login flag and game list, mounts the screen and
 * swaps navigation for a spy. Taps are judged by the route handed to that spy, since no page
 * really opens. The static state outlives a render, so it is put back after each test.
 */
import type { ComponentType } from 'react';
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
import { HovaskHomeScreen } from '@editions/hovask/home/home_screen';
import { JostraHomeScreen } from '@editions/jostra/home/home_screen';
import { RudnaHomeScreen } from '@editions/rudna/home/home_screen';
import { TovikHomeScreen } from '@editions/tovik/home/home_screen';

/**
 * Only the name and the type differ between test games; gameSwitch doubles as the visible name,
 * which lets a tile be found by it.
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

/**
 * The login flag and the game list are static, so they are set before the screen mounts and reads
 * them. The provider's two reload steps do nothing, which leaves the two games given here in
 * place.
 */
async function showOn(Screen: ComponentType, login: boolean) {
  GlobalVariable.isLogin = login;
  GameStatusVariable.gameList = [game('AFB Casino', 'CASINO'), game('PG Slots', 'SLOTS')];
  const home = new HomeProvider({ reloadGameStatus: async () => {}, rebuildHotGames: async () => {} });
  const h = await showPage(<Screen />, { HomeProvider: () => home }, { name: '/home' });
  // Code that looks navigation up through the static accessor must get the same object whose
  // navigatePage is spied on below, or its taps would go unrecorded.
  vi.spyOn(NavigationProvider, 'of').mockReturnValue(h.nav);
  const navigatePage = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
  return { ...h, navigatePage, user: userEvent.setup() };
}

beforeAll(() => {
  stubLayoutObservers();
});

// Restoring the mocks also takes the spy off NavigationProvider.of, which would otherwise hand the
// next test the navigation of a page already gone.
afterEach(() => {
  GlobalVariable.isLogin = false;
  GameStatusVariable.gameList = [];
  vi.restoreAllMocks();
});

// The same home page (no jackpot, the tag picture between the footers), in each edition that has it.
const red = 'assets/menues/red/';
/**
 * Tovik shares this folder with Rudna, as Jostra shares the red one with Hovask.
 */
const green = 'assets/rudna_assets/images/';
describe.each([
  ['Hovask', HovaskHomeScreen, Environment.hovask, red],
  ['Jostra', JostraHomeScreen, Environment.jostra, red],
  ['Rudna', RudnaHomeScreen, Environment.rudna, green],
  ['Tovik', TovikHomeScreen, Environment.tovik, green],
] as const)('%s home page', (_edition, Screen, env, pictures) => {
  // Runs once per edition, before its first render.
  beforeAll(() => AppEnvironment.setupEnv(env));
  const show = (login = false) => showOn(Screen, login);

  // All four group headings are expected although the list holds only a casino and a slots game.
  it('shows the four groups with no jackpot, the VIP box, and the tag picture between the footers', async () => {
    await show();
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Casino',
      'Slots',
      'Sports',
      'Fishing',
      'PARTNERSHIPS',
    ]);
    expect(screen.queryByText('Progressive Jackpot')).toBeNull();
    expect(screen.getByRole('button', { name: 'Join VIP' })).toBeInTheDocument();
    expect(screen.getByText('Tag')).toBeInTheDocument();
    expect(document.querySelector(`img[src="${pictures}tag.png"]`)).not.toBeNull();
    expect(document.querySelector(`img[src="${pictures}edit.svg"]`)).not.toBeNull();
  });

  it.each([
    ['Login', '/login'],
    ['Register', '/register'],
  ])('a visitor tapping %s gets its page in place of the stack', async (label, route) => {
    const { navigatePage, user } = await show();
    expect(screen.queryByRole('button', { name: 'Deposit' })).toBeNull();
    await user.click(screen.getByRole('button', { name: label }));
    expect(navigatePage).toHaveBeenCalledWith(route);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a visitor tapping a game tile gets the log-in page', async () => {
    const { navigatePage, user } = await show();
    // The name may match several tiles, so the first is taken.
    await user.click(screen.getAllByRole('button', { name: /PG Slots/ })[0]!);
    expect(navigatePage).toHaveBeenCalledWith('/login');
  });

  it('a member sees Deposit and Withdrawal instead', async () => {
    await show(true);
    expect(screen.queryByRole('button', { name: 'Register' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Withdrawal' })).toBeInTheDocument();
  });
});
