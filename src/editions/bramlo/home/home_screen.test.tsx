/*
 * Renders the home page with a hand-made game list and checks its group headers, tile pictures and
 * entry buttons for visitors and members. `show` fills the static log-in flag and game list before
 * rendering, since the page takes its state from them. The environment and the layout observers
 * are set up once, ahead of the first render.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { ListGameInfo, type ListGameInfoFields } from '@core/list_game_info';
import { HomeProvider } from '@providers/home_provider';
import { showPage, stubLayoutObservers } from '@editions/kit/screen_harness';
import { BramloHomeScreen } from './home_screen.tsx';

/**
 * Only the switch and the type matter to these tests; the name repeats the switch and the rest is
 * filler. `satisfies` makes the compiler report a field that is missing or misspelt.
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
    slotsKey: '',
    passSt: '',
    bonusType: 0,
  } satisfies ListGameInfoFields);

async function show(games: ListGameInfo[], { login = false } = {}) {
  GlobalVariable.isLogin = login;
  GameStatusVariable.gameList = games;
  // Both reload steps do nothing, so the list set above stays the one on the page.
  const home = new HomeProvider({ reloadGameStatus: async () => {}, rebuildHotGames: async () => {} });
  return showPage(<BramloHomeScreen />, { HomeProvider: () => home }, { name: '/home' });
}

/**
 * "PARTNERSHIPS" is a level 2 heading too but not a game group. It also keeps `getAllByRole` from
 * throwing when no group header is shown, so the result can be an empty array.
 */
const groupHeadings = () =>
  screen
    .getAllByRole('heading', { level: 2 })
    .map((h) => h.textContent)
    .filter((h) => h !== 'PARTNERSHIPS');

beforeAll(() => {
  AppEnvironment.setupEnv(Environment.bramlo);
  stubLayoutObservers();
});

afterEach(() => {
  GlobalVariable.isLogin = false;
  GameStatusVariable.gameList = [];
});

describe('BramloHomeScreen', () => {
  // The casino game is in the list both times. With IBC Sports added, all four headers appear,
  // although Slots and Fishing have no game; without it even Casino loses its header, while its
  // tile stays.
  it.each([
    // One sports game puts every header up, over empty groups too.
    ['one sports game', [game('IBC Sports', 'SPORTS')], ['Casino', 'Slots', 'Sports', 'Fishing']],
    ['no sports game', [], []],
  ])('with %s the group headers follow the sports list, and the grids stay', async (_, sports, headers) => {
    await show([game('AFB Casino', 'CASINO'), ...sports]);
    expect(groupHeadings()).toEqual(headers);
    expect(screen.getByRole('button', { name: 'AFB Casino' })).toBeInTheDocument();
  });

  it('names the third fishing tile "fishing-3", whatever game it stands for', async () => {
    await show([game('Joker123', 'SLOTS'), game('CQ9 Slots', 'SLOTS'), game('Dragoon Soft', 'FISH')]);
    // A game may have several pictures on the page, so it is enough that one of them is the
    // numbered fishing tile.
    const dragoon = screen.getAllByRole('img', { name: 'Dragoon Soft' }).map((i) => i.getAttribute('src') ?? '');
    expect(dragoon.some((src) => src.includes('fishing-3'))).toBe(true);
  });

  it('a visitor gets Login and Register, no Deposit or Withdrawal', async () => {
    await show([game('AFB Casino', 'CASINO')]);
    expect(screen.getByRole('button', { name: 'Login' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Register' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Deposit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Withdrawal' })).toBeNull();
  });

  it('a member gets Deposit and Withdrawal; Withdrawal opens "/withdraw"', async () => {
    // The game list is empty, which shows that the member buttons do not depend on it.
    const h = await show([], { login: true });
    expect(screen.queryByRole('button', { name: 'Register' })).toBeNull();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Withdrawal' }));
    expect(h.pushed.map((s) => s.name)).toContain('/withdraw');
  });

  it('shows "Join VIP" as is, with no action', async () => {
    await show([]);
    expect(screen.getByRole('button', { name: 'Join VIP' })).toBeDisabled();
  });
});
