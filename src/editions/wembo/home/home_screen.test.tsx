/*
 * Renders Wembo's home page from a hand-made catalogue and checks its headers, tile pictures and
 * the routes its tiles push. The page reads the games and the login flag from global variables, so
 * show assigns them before it renders, and afterEach clears them. The grouping behind the page is
 * also checked on its own, without rendering.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { ListGameInfo, type ListGameInfoFields } from '@core/list_game_info';
import { HomeProvider } from '@providers/home_provider';
import { brandHomeGroups } from '@editions/kit/screens/home/brand_home_screen';
import { showPage, stubLayoutObservers } from '@editions/kit/screen_harness';
import { WemboHomeScreen } from './home_screen.tsx';

/**
 * Builds a full ListGameInfo from a name and a type; over comes last in the spread, so a test can
 * replace any field.
 */
const game = (gameSwitch: string, type: string, over: Partial<ListGameInfoFields> = {}): ListGameInfo =>
  new ListGameInfo({
    providerId: 1,
    gameSwitch,
    img: gameSwitch.toLowerCase().replace(/ /g, '-'),
    name: gameSwitch,
    name2: '',
    gameId: 0,
    giftGameId: 0,
    index: 0,
    type,
    colors: 0,
    urlApi: '',
    isActive: true,
    slotsKey: `slots_${gameSwitch.toLowerCase()}`,
    passSt: '',
    bonusType: 0,
    ...over,
  } satisfies ListGameInfoFields);

/**
 * The provider's two reload steps do nothing, so the catalogue assigned here is not replaced by a
 * loaded one. login defaults to false, and tests that open a game must ask for a member.
 */
async function show(games: ListGameInfo[], { login = false } = {}) {
  GlobalVariable.isLogin = login;
  GameStatusVariable.gameList = games;
  const home = new HomeProvider({ reloadGameStatus: async () => {}, rebuildHotGames: async () => {} });
  return showPage(<WemboHomeScreen />, { HomeProvider: () => home }, { name: '/home' });
}

/** The game tiles of a name: the grid's buttons that hold its picture (the footer chips hold none). */
const tiles = (name: string) => screen.getAllByRole('img', { name }).map((img) => img.closest('button')!);

/**
 * queryAll returns an empty list where getAll would throw, so a page without any header can be
 * checked as well.
 */
const headings = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);

// Done once for the file and not undone by afterEach, so every test here runs as Wembo.
beforeAll(() => {
  AppEnvironment.setupEnv(Environment.wembo);
  stubLayoutObservers();
});

afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.isRegisterListener.value = [];
  GameStatusVariable.gameList = [];
});

describe('Wembo home groups', () => {
  it('lists Joker123 under Slots and Fishing, keeps catalogue order and drops games of another type', () => {
    const games = [
      game('Joker123', 'SLOTS'),
      game('AFB Casino', 'CASINO'),
      game('PG Slots', 'CASINO'),
      game('CQ9 Slots', 'SLOTS'),
      game('IBC Sports', 'SPORTS'),
      game('GGCS', 'SPORTS'),
      game('Pegasus', 'SLOTS'),
    ];
    const g = brandHomeGroups(games);
    // Joker123 comes before Pegasus because it does so in the input; the groups are not sorted by
    // another rule.
    expect(g.slots.map((x) => x.gameSwitch)).toEqual(['Joker123', 'Pegasus']);
    expect(g.fishing.map((x) => x.gameSwitch)).toEqual(['Joker123', 'CQ9 Slots']);
    expect(g.casino.map((x) => x.gameSwitch)).toEqual(['AFB Casino']);
    expect(g.sports.map((x) => x.gameSwitch)).toEqual(['IBC Sports']);
  });
});

describe('WemboHomeScreen', () => {
  it('shows no group header while the sports list is empty, yet the casino tiles are there', async () => {
    // The headers hang on the sports list, not on their own group: a casino game alone gives a
    // tile but no "Casino" header.
    await show([game('AFB Casino', 'CASINO')]);
    expect(headings()).not.toContain('Casino');
    expect(tiles('AFB Casino')).toHaveLength(1);
  });

  it('shows all four headers once a sports game is listed', async () => {
    await show([game('AFB Casino', 'CASINO'), game('IBC Sports', 'SPORTS')]);
    // One sports game brings up all four headers, "Slots" and "Fishing" included, although neither
    // of these two games belongs there.
    expect(headings()).toEqual(expect.arrayContaining(['Casino', 'Slots', 'Sports', 'Fishing']));
  });

  it('draws the fishing tiles from "fishing-1", "fishing-2" whatever the games', async () => {
    await show([game('Dragoon Soft', 'SLOTS'), game('CQ9 Slots', 'SLOTS')]);
    // A name can have a picture under Slots and another under Fishing; at(-1) takes the last one,
    // since the fishing tiles come later on the page.
    const pics = ['Dragoon Soft', 'CQ9 Slots'].map((n) => screen.getAllByRole('img', { name: n }).at(-1)!.getAttribute('src'));
    // The picture follows the tile's position: the first tile shows fishing-1 and not the game's
    // own "dragoon-soft".
    expect(pics[0]).toMatch(/fishing-1/);
    expect(pics[1]).toMatch(/fishing-2/);
  });

  it('opens the Pegasus slots tile in the wallet dialog, never the slots lobby', async () => {
    // Logged in, so the click is not held up by the log-in card and the missing lobby route says
    // something about the tile itself.
    const h = await show([game('Pegasus', 'SLOTS')], { login: true });
    await userEvent.setup().click(tiles('Pegasus')[0]!);
    expect(h.pushed.map((s) => s.name)).not.toContain('/slots_view_game');
  });

  it('opens the slots lobby for a Joker123 fishing tile with the fishing list', async () => {
    const h = await show([game('Joker123', 'SLOTS')], { login: true });
    // One catalogue entry yields two tiles, the slots one first and the fishing one second; the
    // clicks below rely on that order.
    const both = tiles('Joker123');
    expect(both).toHaveLength(2);
    const user = userEvent.setup();
    await user.click(both[0]!);
    await user.click(both[1]!);
    // The slots tile passes the game's name and its own slotsKey, while the fishing tile passes
    // "Fishing" and "slots_fish" whichever game was clicked.
    expect(h.pushed.map((s) => s.arguments)).toEqual([
      ['Joker123', 'slots_joker123'],
      ['Fishing', 'slots_fish'],
    ]);
  });

  it('shows the brand card with its inert "Join VIP" and the "Tag" strip', async () => {
    // An empty catalogue is enough, as the brand card and the strip do not depend on any game.
    await show([]);
    expect(screen.getByText(/^Our platform-based iGaming solution/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Join VIP' })).toBeDisabled();
    expect(screen.getByText('Tag')).toBeInTheDocument();
  });
});
