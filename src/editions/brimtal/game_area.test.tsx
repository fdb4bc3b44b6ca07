/*
 * Draws the edition's home page with a fixed set of games, hot games and categories, taps its
 * controls and checks which routes are pushed. The lists live in static variables, so showHome
 * fills them before it renders and afterEach empties them again. Address resolving is mocked to
 * answer with a "resolved:" prefix, and the wallet dialogs are spies, so a tap can be followed
 * from the tile to the web view without a server. Login state, maintenance and the wallet dialog's
 * answer are the conditions that can stop a tap from opening its game.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { AppEnvironment, Environment } from '@core/app_environment';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { ListGameInfo, type ListGameInfoFields } from '@core/list_game_info';
import type { GridCategoryRecord, HotGameRecord } from '@core/shared_records';
import { showPage, stubLayoutObservers, quietLoginSteps } from '@editions/kit/testing/screen_harness';
import { setWalletDialogs, type WalletDialogs } from '@editions/kit/wallet_dialogs';
import { HomeProvider } from '@providers/home_provider';
import { LoginProvider, type LoginSteps } from '@providers/login_provider';
import { overlay } from '@ui/overlay';

import { brimtalEdition } from './index.ts';

/**
 * The screen is taken from the edition's own route table, so these tests also cover that "/home"
 * leads to it.
 */
const BrimtalHomeScreen = () => brimtalEdition.route({ name: '/home', arguments: undefined });

// Resolving a launch address asks the provider's server; here it answers at once.
vi.mock('@shell/game_launcher', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  liveGameAddress: vi.fn(async (template: string) => `resolved:${template}`),
}));

const game = (name: string, gameSwitch: string, type: string, f: Partial<ListGameInfoFields> = {}): ListGameInfo =>
  new ListGameInfo({
    providerId: 1,
    gameSwitch,
    img: name.toLowerCase(),
    name,
    name2: '',
    gameId: 0,
    giftGameId: 0,
    index: 0,
    type,
    colors: 0xff123456,
    urlApi: `https://${name.toLowerCase()}.example/{user}`,
    isActive: true,
    slotsKey: '',
    passSt: '',
    bonusType: 0,
    ...f,
  });

/**
 * The provider id 3 is what the maintenance test matches on.
 */
const afb = game('AFB Live', 'AFB Casino', 'CASINO', { providerId: 3 });
const royal = game('Royal Live', 'Royal CASINO', 'CASINO', { providerId: 4 });
/**
 * The slotsKey is passed on to the slot lobby: this tile opens with the arguments "JiLi Slots" and
 * "slots_jili".
 */
const jili = game('JiLi Lobby', 'JiLi Slots', 'SLOTS', { providerId: 6, slotsKey: 'slots_jili' });
/**
 * Its gameSwitch says slots, yet the tile opens the fishing lobby with the key "slots_fish".
 */
const cq9 = game('CQ9 Fish', 'CQ9 Slots', 'SLOTS', { providerId: 7 });
/**
 * It has a colour of its own, so the web view test can tell that the colour comes from the tapped
 * game and is not a constant.
 */
const sbo = game('SBO Bet', 'SBO Sports', 'SPORTS', { providerId: 8, colors: 0xff00ff00 });

/**
 * A hot game has an id where a listed game has a providerId, and no colour at all; its web view is
 * opened with 0xff000000.
 */
const hot = (name: string, gameSwitch: string, id = 50): HotGameRecord => ({
  id,
  gameSwitch,
  name,
  type: 'HOT',
  imgUrl: `${name}.png`,
  url: `https://hot.example/${name}`,
});
/**
 * The EXCHANGE switch is what sends this tile through the wallet dialog before it opens.
 */
const exchange = hot('Cricket Exchange', 'EXCHANGE', 38);
const sweet = hot('Sweet Bonanza', 'PPlay Slots', 51);

/**
 * The cast is needed because only the three fields set here are filled in, not the whole record.
 */
const category = (key: string, label: string): GridCategoryRecord => ({ key, label, icon: `${key}.png` }) as GridCategoryRecord;

const loginSteps: LoginSteps = quietLoginSteps();

/**
 * Opens the home page with the given login state; exchangeOpens is the answer the exchange's
 * wallet dialog will give. The static lists are set before rendering so that the first frame
 * already has the games.
 */
async function showHome({ login = true, exchangeOpens = true } = {}) {
  GlobalVariable.isLogin = login;
  GameStatusVariable.gameList = [afb, royal, jili, cq9, sbo];
  GameStatusVariable.hotGameList = [exchange, sweet];
  GameStatusVariable.gridCategoryDisplay = [
    category('CRASH GAME', 'Crash Game'),
    category('ARCADE', 'Arcade'),
    category('HOT', 'Hot'),
    category('SPORTS', 'Sport Bets'),
    category('EXCHANGE', '9wickets'),
  ];
  const wallets: WalletDialogs = {
    transferDialog1: vi.fn(async () => undefined),
    transferDialog2: vi.fn(async () => undefined),
    transfer9Wicket: vi.fn(async () => exchangeOpens),
  };
  // This setting is shared by the whole module and is not undone in afterEach; each call of
  // showHome replaces it with fresh spies, so call counts start at zero.
  setWalletDialogs(wallets);
  // Both reload steps do nothing, so the lists set above are not replaced while a test runs.
  const home = new HomeProvider({ reloadGameStatus: async () => {}, rebuildHotGames: async () => {} });
  const h = await showPage(
    <BrimtalHomeScreen />,
    { HomeProvider: () => home, LoginProvider: () => new LoginProvider(loginSteps) },
    { name: '/home' },
  );
  return { ...h, home, wallets, user: userEvent.setup() };
}

/** A game tile goes by its game's name (the partner footer may name its provider too), any other control by its text. */
const button = (name: string): HTMLElement =>
  screen.queryByLabelText(name, { selector: 'button' }) ?? screen.getByRole('button', { name });

/**
 * Route arguments are typed as unknown, hence the cast. Comparing names keeps the expected lists
 * short.
 */
const names = (list: unknown) => (list as { name: string }[]).map((g) => g.name);

beforeAll(() => {
  AppEnvironment.setupEnv(Environment.brimtal);
  stubLayoutObservers();
});

// The maintenance list is cleared here because showHome does not touch it: a test fills it before
// calling showHome, and it would otherwise block tiles in later tests.
afterEach(() => {
  GlobalVariable.isLogin = false;
  GameStatusVariable.gameList = [];
  GameStatusVariable.hotGameList = [];
  GameStatusVariable.gridCategoryDisplay = [];
  GameStatusVariable.maintenanceGameList = [];
  overlay.clear();
});

describe('home game area', () => {
  it('lists the groups by their providers and badges the hot providers', async () => {
    await showHome();
    // Buttons without an aria-label give null here, which arrayContaining ignores. The check asks
    // only that these tiles are present, in any order.
    const tiles = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    // "Royal CASINO" is in no group although its tiles would carry the badge
    expect(tiles).toEqual(
      expect.arrayContaining(['Cricket Exchange', 'Sweet Bonanza', 'AFB Live', 'JiLi Lobby', 'SBO Bet', 'CQ9 Fish']),
    );
    expect(tiles).not.toContain('Royal Live');
    const afbTile = screen.getByRole('button', { name: 'AFB Live' });
    expect(afbTile.querySelector('img[alt="Hot Games"]')).not.toBeNull();
    expect(button('SBO Bet').querySelector('img[alt="Hot Games"]')).toBeNull();
    // the cricket exchange keeps its own name untranslated
    expect(screen.getByRole('button', { name: '9wickets' })).toBeInTheDocument();
  });

  // One control of each kind is tapped, since each could have a login check of its own.
  it.each([
    ['a game tile', 'AFB Live'],
    ['a hot tile', 'Sweet Bonanza'],
    ['a category', 'Arcade'],
    ['an "All Games" button', 'All Games Slots'],
  ])('logged out, %s opens the log-in card and nothing else', async (_, name) => {
    const { pushed, user } = await showHome({ login: false });
    await user.click(button(name));
    expect(await screen.findByRole('form', { name: 'Login' })).toBeInTheDocument();
    // An empty list shows that no page was opened behind the card.
    expect(pushed).toEqual([]);
  });

  // Different controls may share a lobby: the Arcade category and the JiLi tile both give
  // "slots_jili", while "All Games Fishing" and the CQ9 tile both give "slots_fish".
  it.each([
    ['Crash Game', { name: '/slots_view_game', arguments: ['Spribe', 'spribe_slots'] }],
    ['Arcade', { name: '/slots_view_game', arguments: ['JiLi Slots', 'slots_jili'] }],
    ['All Games Fishing', { name: '/slots_view_game', arguments: ['Fishing', 'slots_fish'] }],
    ['JiLi Lobby', { name: '/slots_view_game', arguments: ['JiLi Slots', 'slots_jili'] }],
    ['CQ9 Fish', { name: '/slots_view_game', arguments: ['Fishing', 'slots_fish'] }],
  ])('"%s" opens its slot lobby', async (name, route) => {
    const { pushed, user } = await showHome();
    await user.click(button(name));
    // Comparing the whole list also proves that a single tap pushes exactly one route.
    expect(pushed).toEqual([route]);
  });

  // The last column is the flag that opens the page on its hot list. "Royal Live" is missing from
  // the home groups but does appear in the full casino list.
  it.each([
    ['Hot', ['Cricket Exchange', 'Sweet Bonanza'], true],
    ['Sport Bets', ['SBO Bet'], false],
    ['All Games Casino', ['AFB Live', 'Royal Live'], false],
    // filtered by "CASINO", yet the category page opens on its hot list
    ['All Games Hot Games', ['AFB Live', 'Royal Live'], true],
  ])('"%s" opens the category page', async (name, shown, isHot) => {
    const { pushed, user } = await showHome();
    await user.click(button(name));
    expect(pushed.map((s) => s.name)).toEqual(['/view_game']);
    // The arguments are, in order, the filtered games, the hot games and the flag. For "Hot" the
    // second list is compared, for every other row the first.
    const [games, hotList, flag] = pushed[0]?.arguments as [unknown, unknown, boolean];
    expect(flag).toBe(isHot);
    if (name === 'Hot') expect(names(hotList)).toEqual(shown);
    else expect(names(games)).toEqual(shown);
  });

  it.each([
    ['AFB Live', 'resolved:https://afb live.example/{user}', 0xff123456],
    ['SBO Bet', 'resolved:https://sbo bet.example/{user}', 0xff00ff00],
    ['Sweet Bonanza', 'resolved:https://hot.example/Sweet Bonanza', 0xff000000],
  ])('"%s" opens its resolved address in the web view', async (name, address, colour) => {
    const { pushed, user } = await showHome();
    await user.click(button(name));
    // The address is resolved asynchronously, so the push comes some time after the click.
    await waitFor(() => expect(pushed).toEqual([{ name: '/open_webview_game', arguments: [address, colour] }]));
  });

  it.each([
    ['a group tile', 'AFB Live', 3, 'AFB Live'],
    ['a hot tile', 'Sweet Bonanza', 51, 'Sweet Bonanza'],
  ])('a provider under maintenance blocks %s with the maintenance dialog', async (_, name, providerId, shown) => {
    // Only the provider id agrees with the tapped tile; name and switch differ on purpose. So id 3
    // blocks "AFB Live", and id 51 blocks "Sweet Bonanza" through its own id. The dialog names the
    // tapped game, not this entry.
    GameStatusVariable.maintenanceGameList = [game('Other game', 'Any', 'CASINO', { providerId })];
    const { pushed, user } = await showHome();
    await user.click(button(name));
    const dialog = await screen.findByRole('dialog', { name: 'Under Maintenance' });
    expect(dialog).toHaveTextContent(`${shown} is maintenance. Please try again later.`);
    expect(pushed).toEqual([]);
  });

  // The two ways in use different addresses: the hot tile opens its own url, while the category
  // opens a login address built with user name, token and language. Both ask the wallet dialog
  // once.
  it.each([
    ['the hot tile', 'Cricket Exchange', 'resolved:https://hot.example/Cricket Exchange'],
    [
      'the category',
      '9wickets',
      expect.stringMatching(
        /^resolved:.*\/login\.php\?web_id=.*&username=myusername123&loginFrom=mobile&token=mytoken123&language=mylang123$/,
      ),
    ],
  ])('the cricket exchange opens from %s only after its wallet dialog agrees', async (_, name, address) => {
    const { pushed, wallets, user } = await showHome();
    await user.click(button(name));
    await waitFor(() => expect(pushed).toEqual([{ name: '/open_webview_game', arguments: [address, 0xff000000] }]));
    expect(wallets.transfer9Wicket).toHaveBeenCalledTimes(1);
  });

  it('the cricket exchange stays shut when its wallet dialog is closed otherwise', async () => {
    const { pushed, wallets, user } = await showHome({ exchangeOpens: false });
    await user.click(button('Cricket Exchange'));
    // Lets pending promises finish first; otherwise the empty route list below could simply mean
    // that the push had not happened yet.
    await act(async () => undefined);
    expect(wallets.transfer9Wicket).toHaveBeenCalledTimes(1);
    expect(pushed).toEqual([]);
  });
});
