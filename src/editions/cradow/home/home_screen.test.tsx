/*
 * Renders the Cradow home page from hand-made game lists and checks which groups, headers and
 * tiles come out and where a press leads. The games reach the page through the shared
 * GameStatusVariable, so they are set before rendering and emptied after each case, along with the
 * maintenance list, the log-in flag and the overlay. The environment and theme are set once for
 * the whole run.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { ListGameInfo, type ListGameInfoFields } from '@core/list_game_info';
import { HomeProvider } from '@providers/home_provider';
import { LoginProvider } from '@providers/login_provider';
import { overlay } from '@ui/overlay';
import { showPage, stubLayoutObservers, quietLoginSteps } from '@editions/kit/screen_harness';
import { CradowTheme } from '../theme.ts';
import { CradowHomeScreen, tagPicture } from './home_screen.tsx';

/**
 * The switch doubles as the display name, so a case can look up a tile by the same string it built
 * the game with.
 */
const game = (gameSwitch: string, type: string, providerId = 1, slotsKey = ''): ListGameInfo =>
  new ListGameInfo({
    providerId,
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
    slotsKey,
    passSt: '',
    bonusType: 0,
  } satisfies ListGameInfoFields);

/** The tiles of the game groups (the provider footer lists the games too). */
const groupTiles = (name: string) => screen.queryAllByAltText(name).map((img) => img.closest('button') as HTMLElement);

/**
 * The list is set before the page renders, and the provider's reload steps do nothing, so they
 * can't replace it with other games.
 */
async function show(games: ListGameInfo[]) {
  GameStatusVariable.gameList = games;
  const home = new HomeProvider({ reloadGameStatus: async () => {}, rebuildHotGames: async () => {} });
  return showPage(
    <CradowHomeScreen />,
    { HomeProvider: () => home, LoginProvider: () => new LoginProvider(quietLoginSteps()) },
    { name: '/home' },
  );
}

beforeAll(() => {
  AppEnvironment.setupEnv(Environment.cradow);
  CradowTheme.setupTemplate();
  stubLayoutObservers();
});
afterEach(() => {
  GlobalVariable.isLogin = false;
  GameStatusVariable.maintenanceGameList = [];
  GameStatusVariable.gameList = [];
  overlay.clear();
});

describe('CradowHomeScreen', () => {
  it('the tag band shows the edition tag picture under the word "Tag"', async () => {
    await show([]);
    expect(tagPicture).toBe('assets/cradow_assets/images/Tag.png');
    expect(document.querySelector(`img[src="${tagPicture}"]`)).not.toBeNull();
    expect(screen.getByText('Tag')).toBeInTheDocument();
  });

  it('frames "All Games" in the label colour', async () => {
    // The sports game is needed although the casino pill is the one checked: without a sports game
    // the page shows no "All Games" header.
    await show([game('AFB Casino', 'CASINO'), game('IBC Sports', 'SPORTS')]);
    const pill = screen.getByRole('button', { name: 'All Games Casino' });
    expect(getComputedStyle(pill).borderColor).toMatch(/255, 200, 61/);
  });

  // One sports game decides for the whole page: a casino game alone gives 0 headers, adding a
  // sports game gives 4, although two of those groups have no game in the list. Hot Games has no
  // such header in either case.
  it.each([
    ['no sports game: no header at all', [game('AFB Casino', 'CASINO')], 0],
    ['a sports game: all four headers', [game('AFB Casino', 'CASINO'), game('IBC Sports', 'SPORTS')], 4],
  ])('%s', async (_, games, headers) => {
    await show(games);
    expect(screen.queryAllByRole('button', { name: /^All Games/ })).toHaveLength(headers);
    expect(screen.queryByRole('button', { name: 'All Games Hot Games' })).toBeNull();
  });

  it('logged out, "All Games" shows the log-in card and opens nothing', async () => {
    const { pushed } = await show([game('AFB Casino', 'CASINO'), game('IBC Sports', 'SPORTS')]);
    await userEvent.setup().click(screen.getByRole('button', { name: 'All Games Casino' }));
    expect(await screen.findByRole('form', { name: 'Login' })).toBeInTheDocument();
    expect(pushed).toEqual([]);
  });

  // The type alone doesn't place a game: Joker123 is typed SLOTS yet has two tiles, the SLOTS game
  // named 'Fishing' has none, and neither has KA Gaming, though typed FISHING.
  it('lists Joker123 and Pegasus among the slots, and Joker123 among the fishing games too', async () => {
    await show([game('Joker123', 'SLOTS'), game('Pegasus', 'SLOTS'), game('Fishing', 'SLOTS'), game('KA Gaming', 'FISHING')]);
    expect(groupTiles('Joker123')).toHaveLength(2);
    expect(groupTiles('Pegasus')).toHaveLength(1);
    expect(groupTiles('Fishing')).toHaveLength(0);
    expect(groupTiles('KA Gaming')).toHaveLength(0);
  });

  // A slots game passes its own name and key to the lobby. For a fishing game both are replaced:
  // 'CQ9 Slots' with 'slots_cq9' opens with 'Fishing' and 'slots_fish'.
  it.each([
    ['a slots game opens its own lobby', [game('PG Slots', 'SLOTS', 1, 'slots_pg')], 'PG Slots', ['PG Slots', 'slots_pg']],
    [
      'any fishing game opens the fishing lobby',
      [game('CQ9 Slots', 'FISHING', 1, 'slots_cq9')],
      'CQ9 Slots',
      ['Fishing', 'slots_fish'],
    ],
  ])('logged in, %s', async (_, games, tile, args) => {
    GlobalVariable.isLogin = true;
    const { pushed } = await show(games);
    await userEvent.setup().click(groupTiles(tile)[0]!);
    expect(pushed).toEqual([{ name: '/slots_view_game', arguments: args }]);
  });

  // The two games share only provider 7; their switches differ. The refusal therefore has to come
  // from the provider id, and the member is logged in so that the log-in card can't be what stops
  // the press.
  it('refuses every game of a provider under maintenance, with the untranslated title', async () => {
    GlobalVariable.isLogin = true;
    GameStatusVariable.maintenanceGameList = [game('Other key', 'SLOTS', 7)];
    const { pushed } = await show([game('PG Slots', 'SLOTS', 7, 'slots_pg')]);
    await userEvent.setup().click(groupTiles('PG Slots')[0]!);
    expect(await screen.findByText('Under Maintenance')).toBeInTheDocument();
    expect(pushed).toEqual([]);
  });
});
