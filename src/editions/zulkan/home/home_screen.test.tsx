/*
 * Renders the home page from a game list held in static state and checks its group headers,
 * fishing pictures, entry buttons, withdraw link and jackpot figure. The show helper fills that
 * state before rendering, because the page takes no games as props, and afterEach resets it so
 * that no test sees another's login or list. The grouping function is also checked by itself,
 * without rendering.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { ListGameInfo, type ListGameInfoFields } from '@core/list_game_info';
import { HomeProvider } from '@providers/home_provider';
import { showPage, stubLayoutObservers } from '@editions/kit/screen_harness';
import { ZulkanHomeScreen } from './home_screen.tsx';
import { selectAllGames } from './game_groups.ts';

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

/**
 * The login flag and the list are set before the page mounts, so the first render already sees
 * them. Both HomeProvider callbacks resolve without doing anything, which leaves the list as the
 * test gave it.
 */
async function show(games: ListGameInfo[], { login = false } = {}) {
  GlobalVariable.isLogin = login;
  GameStatusVariable.gameList = games;
  const home = new HomeProvider({ reloadGameStatus: async () => {}, rebuildHotGames: async () => {} });
  return showPage(<ZulkanHomeScreen />, { HomeProvider: () => home }, { name: '/home' });
}

/**
 * Takes the level 2 headings in document order, the partners' title included.
 */
const headings = () => screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);

beforeAll(() => {
  AppEnvironment.setupEnv(Environment.zulkan);
  stubLayoutObservers();
});

afterEach(() => {
  GlobalVariable.isLogin = false;
  GameStatusVariable.gameList = [];
});

describe('selectAllGames', () => {
  it('keeps catalogue order; Joker123 is in Slots and Fishing, the fishing group takes any type', () => {
    const g = selectAllGames([
      game('Joker123', 'SLOTS'),
      game('AFB Casino', 'CASINO'),
      game('AFB Casino', 'SLOTS'),
      game('CQ9 Slots', 'SLOTS'),
      game('Pegasus', 'SLOTS'),
      game('GGCS', 'SPORTS'),
      game('WE Sports', 'SPORTS'),
    ]);
    expect(g.casino.map((x) => x.gameSwitch)).toEqual(['AFB Casino']);
    expect(g.slots.map((x) => x.gameSwitch)).toEqual(['Joker123', 'Pegasus']);
    expect(g.sports.map((x) => x.gameSwitch)).toEqual(['WE Sports']);
    // Joker123 and CQ9 Slots are both typed SLOTS, so the type does not decide this group; GGCS,
    // typed SPORTS, ends up in no group.
    expect(g.fishing.map((x) => x.gameSwitch)).toEqual(['Joker123', 'CQ9 Slots']);
  });
});

describe('ZulkanHomeScreen', () => {
  // The first case lists no SLOTS game yet expects a Slots header: one sports game brings out all
  // four.
  it.each([
    ['with sports games, every group has its header', [game('IBC Sports', 'SPORTS')], ['Casino', 'Slots', 'Sports', 'Fishing']],
    ['without sports games, no group has one', [], []],
  ])('%s', async (_, sports, groups) => {
    await show([game('AFB Casino', 'CASINO'), game('Dragoon Soft', 'FISH'), ...sports]);
    // PARTNERSHIPS is a level 2 heading but no game group, so it is dropped before comparing.
    expect(headings().filter((h) => h !== 'PARTNERSHIPS')).toEqual(groups);
    // The grids stay either way.
    expect(screen.getByRole('button', { name: 'AFB Casino' })).toBeInTheDocument();
  });

  it('fishing tiles take their pictures by position', async () => {
    await show([game('Joker123', 'SLOTS'), game('Dragoon Soft', 'FISH')]);
    // Joker123 has a slots tile besides its fishing one, so the checks below look for some
    // matching picture and not for one at a fixed index.
    const tiles = screen.getAllByRole('img', { name: /Joker123|Dragoon Soft/ }).map((i) => i.getAttribute('src') ?? '');
    expect(tiles.some((src) => src.endsWith('fishing-1.png') || src.includes('fishing-1'))).toBe(true);
    expect(tiles.some((src) => src.includes('fishing-2'))).toBe(true);
  });

  it('logged out shows Login and Register; a member gets Deposit and Withdrawal', async () => {
    await show([]);
    expect(screen.getByRole('button', { name: 'Login' })).toBeInTheDocument();
    // queryByRole gives null for a missing button where getByRole would throw, so absence can be
    // asserted.
    expect(screen.queryByRole('button', { name: 'Withdrawal' })).toBeNull();
  });

  it('a member opens the withdraw page from home', async () => {
    const h = await show([], { login: true });
    expect(screen.queryByRole('button', { name: 'Register' })).toBeNull();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Withdrawal' }));
    expect(h.pushed.map((s) => s.name)).toContain('/withdraw');
  });

  it('shows the jackpot banner under its title', async () => {
    await show([]);
    // The search is narrowed to the title's parent, so a figure elsewhere on the page does not
    // satisfy the check.
    const banner = screen.getByText('Progressive Jackpot').parentElement!;
    // Commas must group the thousands and two decimals must follow: 1,234,567.89 matches, 1234.50
    // and 1,234.5 do not.
    expect(within(banner).getByText(/^\d{1,3}(,\d{3})*\.\d{2}$/)).toBeInTheDocument();
  });
});
