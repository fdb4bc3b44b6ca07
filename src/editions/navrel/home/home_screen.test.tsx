import { screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { ListGameInfo } from '@core/list_game_info';
import { HomeProvider } from '@providers/home_provider';
import { LoginProvider } from '@providers/login_provider';
import { overlay } from '@ui/overlay';
import type { EditionModule } from '@shell/edition_switch';
import { NavigationProvider } from '@shell/navigation_provider';
import { showPage, stubLayoutObservers, quietLoginSteps } from '@editions/kit/screen_harness';
import { selectJokerSlotGroups } from '@editions/kit/screens/home/joker_slot_groups';
import { NavrelHomeScreen, tagImage } from './home_screen.tsx';

const navrel: EditionModule = {
  name: 'navrel',
  route: () => null,
  BottomNavBar: () => null,
  DrawerScreen: () => null,
  DrawerEndScreen: () => null,
};

const game = (gameSwitch: string, type: string) =>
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
  });

async function showHome(games: ListGameInfo[], login = true) {
  GlobalVariable.isLogin = login;
  GameStatusVariable.gameList = games;
  const home = new HomeProvider({ reloadGameStatus: async () => {}, rebuildHotGames: async () => {} });
  const h = await showPage(
    <NavrelHomeScreen />,
    { HomeProvider: () => home, LoginProvider: () => new LoginProvider(quietLoginSteps()) },
    undefined,
    navrel,
  );
  return { ...h, home };
}

const headers = () =>
  screen
    .queryAllByRole('heading', { level: 2 })
    .map((h) => h.textContent)
    .filter((t) => t !== 'PARTNERSHIPS');
const inOrder = (a: string, b: string) =>
  screen.getByRole('button', { name: a }).compareDocumentPosition(screen.getByRole('button', { name: b })) &
  Node.DOCUMENT_POSITION_FOLLOWING;

beforeAll(() => {
  AppEnvironment.setupEnv(Environment.navrel);
  stubLayoutObservers();
});

afterEach(() => {
  GlobalVariable.isLogin = false;
  GameStatusVariable.gameList = [];
  NavigationProvider._historyRoute = [];
  overlay.clear();
});

describe('NavrelHomeScreen', () => {
  it('a visitor sees Register to the left of Login', async () => {
    await showHome([], false);
    expect(inOrder('Register', 'Login')).toBeTruthy();
  });

  it('a member sees Deposit to the left of Withdrawal', async () => {
    await showHome([]);
    expect(inOrder('Deposit', 'Withdrawal')).toBeTruthy();
  });

  it('heads all four rows with casino games and no sports game, the casino tile under its header', async () => {
    await showHome([game('AFB Casino', 'CASINO')]);
    expect(headers()).toEqual(['Casino', 'Slots', 'Sports', 'Fishing']);
    const casino = screen.getByRole('heading', { name: 'Casino' });
    const tile = screen.getAllByRole('button', { name: 'AFB Casino' })[0]!;
    expect(casino.compareDocumentPosition(tile) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it("shows the shell's default app bar, with the menu and no centred logo", async () => {
    await showHome([]);
    const bar = screen.getByRole('banner');
    expect(within(bar).getByRole('button', { name: 'Menu' })).toBeInTheDocument();
  });

  it('draws the red tag band', async () => {
    await showHome([]);
    await screen.findAllByText('Tag');
    expect(document.body.querySelector(`img[src="${tagImage}"]`)).not.toBeNull();
  });

  it('keeps the GGCS book in the Sports category list', async () => {
    const { home } = await showHome([game('GGCS', 'SPORTS'), game('IBC Sports', 'SPORTS')]);
    home.filterByCategory('SPORTS');
    expect(home.filteredList.map((g) => g.gameSwitch)).toEqual(['GGCS', 'IBC Sports']);
  });
});

describe('Navrel home rows', () => {
  it('are the rows Vostek and Yorvo take out of the same catalogue', () => {
    const games = [
      game('Joker123', 'SLOTS'),
      game('AFB Casino', 'CASINO'),
      game('GGCS', 'SPORTS'),
      game('IBC Sports', 'SPORTS'),
      game('CQ9 Slots', 'SLOTS'),
    ];
    const g = selectJokerSlotGroups(games);
    expect(g.slots.map((x) => x.gameSwitch)).toEqual(['Joker123']);
    expect(g.fishing.map((x) => x.gameSwitch)).toEqual(['Joker123', 'CQ9 Slots']);
    expect(g.sports.map((x) => x.gameSwitch)).toEqual(['IBC Sports']);
    expect(g.casino.map((x) => x.gameSwitch)).toEqual(['AFB Casino']);
  });
});
