/*
 * Runs the launcher against a real navigation provider, with the address lookup and the wallet
 * dialogs replaced by fakes. Each test looks at the result word and, where it matters, at the
 * navigator's entries or the dialog calls. The cases follow the launcher's order of decisions:
 * log-in, maintenance, wallet, route, slot lobby, then web address. An earlier one wins over a
 * later one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { ListGameInfo, type ListGameInfoFields } from '@core/list_game_info';

import type { EditionModule } from './edition_switch.ts';
import { GameLauncher, gameBarColor } from './game_launcher.ts';
import { NavigationProvider } from './navigation_provider.ts';

const Nothing = () => null;
/**
 * Nothing is rendered here, so the pages are null and the optional theme is left out.
 */
const edition: EditionModule = {
  name: 't',
  route: () => null,
  BottomNavBar: Nothing,
  DrawerScreen: Nothing,
  DrawerEndScreen: Nothing,
};

/**
 * Unchanged, this game has no route, no wallet and a launch address, so it goes all the way to the
 * web view. Each test overrides just the fields that turn it off that path.
 */
const game = (f: Partial<ListGameInfoFields>) =>
  new ListGameInfo({
    providerId: 1,
    gameSwitch: '1',
    img: '',
    name: 'Casino A',
    name2: '',
    gameId: 3,
    giftGameId: 0,
    index: 0,
    type: 'CASINO',
    colors: 0,
    urlApi: 'https://casino/launch?u=myusername123',
    isActive: true,
    slotsKey: '',
    passSt: '',
    bonusType: 0,
    ...f,
  });

/**
 * The default lookup adds "&ok" to the template, so a test can tell that the looked-up address was
 * opened and not the template itself.
 */
function setup(address = async (t: string) => `${t}&ok`) {
  const nav = new NavigationProvider();
  const navigator = nav.createNavigator(edition);
  const dialogs = { transferDialog1: vi.fn(), transferDialog2: vi.fn() };
  return { nav, navigator, dialogs, launcher: new GameLauncher(nav, address, () => dialogs) };
}

// Log-in state and the maintenance list are globals that outlive a test; without this reset a
// visitor test would log out the ones after it.
beforeEach(() => {
  GlobalVariable.isLogin = true;
  GameStatusVariable.maintenanceGameList = [];
});

describe('game launcher', () => {
  it('sends a visitor to the log-in page', async () => {
    GlobalVariable.isLogin = false;
    const { launcher, navigator } = setup();
    expect(await launcher.launchGame(game({}))).toBe('login');
    expect(navigator.top?.settings.name).toBe('/login');
  });

  it('opens the game address in the web view with the bar colour', async () => {
    const { launcher, navigator, nav } = setup();
    expect(await launcher.launchGame(game({}))).toBe('web');
    expect(navigator.top?.settings).toEqual({
      name: '/open_webview_game',
      arguments: ['https://casino/launch?u=myusername123&ok', gameBarColor],
    });
    expect(nav.hide).toBe(true);
  });

  // The argument shapes differ: a slot lobby gets a list of name and key, a route gets an object
  // with the game id as a string. The Keno row keeps its launch address, which shows that a route
  // wins over it. The number game gets "/number" only because its address is blank.
  it.each([
    [
      'a slot provider',
      { type: 'SLOTS', name: 'PG', slotsKey: 'slots_pg' },
      'slots',
      { name: '/slots_view_game', arguments: ['PG', 'slots_pg'] },
    ],
    [
      'a built-in game',
      { route: '/keno', name: 'Keno', gameId: 9 },
      'route',
      { name: '/keno', arguments: { gameId: '9', name: 'Keno', index: 0 } },
    ],
    [
      'the number game without a route',
      { type: 'NUMBER', name: 'Number', urlApi: '', index: 65 },
      'route',
      { name: '/number', arguments: { gameId: '3', name: 'Number', index: 65 } },
    ],
  ])('opens %s by its route', async (_case, f, result, top) => {
    const { launcher, navigator } = setup();
    expect(await launcher.launchGame(game(f))).toBe(result);
    expect(navigator.top?.settings).toEqual(top);
  });

  // switch name and list as the catalogue has them
  it.each([
    ['918Kiss Slots', 'SLOTS', 'transferDialog1'],
    ['MEGA88', 'SLOTS', 'transferDialog1'],
    ['PUSSY88', 'SLOTS', 'transferDialog1'],
    ['Pegasus', 'SLOTS', 'transferDialog2'],
    ['KH Gaming3', 'POKER', 'transferDialog2'],
    ['KaiYuan', 'POKER', 'transferDialog2'],
  ] as const)('opens the wallet dialog of %s (%s) instead of its lobby', async (gameSwitch, type, dialog) => {
    const { launcher, navigator, dialogs } = setup();
    const g = game({ gameSwitch, type, name: gameSwitch, slotsKey: 'slots_x' });
    expect(await launcher.launchGame(g)).toBe('wallet');
    expect(dialogs[dialog]).toHaveBeenCalledWith(g);
    expect(dialogs[dialog === 'transferDialog1' ? 'transferDialog2' : 'transferDialog1']).not.toHaveBeenCalled();
    // The navigator starts with one entry, so a length of 1 means that no page was pushed.
    expect(navigator.entries).toHaveLength(1);
  });

  // Wallets are matched by switch name together with type. "MEGA88" as a mere display name must
  // not open a dialog, nor must a POKER game whose switch name is not a wallet's.
  it.each([
    [
      'a slot provider named like a wallet',
      { type: 'SLOTS', gameSwitch: 'JiLi Slots', name: 'MEGA88', slotsKey: 'slots_jili' },
      'slots',
    ],
    ['a poker game of another provider', { type: 'POKER', gameSwitch: 'V8 Live' }, 'web'],
  ])('opens %s without a wallet dialog', async (_case, f, result) => {
    const { launcher, dialogs } = setup();
    expect(await launcher.launchGame(game(f))).toBe(result);
    expect(dialogs.transferDialog1).not.toHaveBeenCalled();
    expect(dialogs.transferDialog2).not.toHaveBeenCalled();
  });

  // Pegasus would open the second dialog for a member, so this pins the log-in check ahead of the
  // wallet check.
  it('sends a visitor to the log-in page before a wallet dialog', async () => {
    GlobalVariable.isLogin = false;
    const { launcher, dialogs } = setup();
    expect(await launcher.launchGame(game({ gameSwitch: 'Pegasus', type: 'SLOTS' }))).toBe('login');
    expect(dialogs.transferDialog2).not.toHaveBeenCalled();
  });

  it('keeps a game under maintenance closed', async () => {
    // The listed game is a separate object: the match goes by provider id and name (1 and "Casino
    // A"), not by identity.
    GameStatusVariable.maintenanceGameList = [game({})];
    const { launcher, navigator } = setup();
    expect(await launcher.launchGame(game({}))).toBe('maintenance');
    expect(navigator.entries).toHaveLength(1);
  });

  // The rows fail at different points: a blank template before the lookup, an empty address after
  // it, and a rejected lookup in the launcher's catch, which turns it into a result instead of an
  // error for the caller.
  it.each([
    ['no launch address', '', async (t: string) => t],
    ['an empty redirect', 'https://x', async () => ''],
    ['a failing lookup', 'https://x', async () => Promise.reject(new Error('down'))],
  ])('reports %s as a failure', async (_case, urlApi, address) => {
    const { launcher, navigator } = setup(address);
    expect(await launcher.launchGame(game({ urlApi }))).toBe('failed');
    expect(navigator.entries).toHaveLength(1);
  });

  it('opens one game for a double tap', async () => {
    let release!: (v: string) => void;
    // The lookup stays pending until `release` is called, which holds the first launch open. It is
    // set by the time launchGame returns, since the launcher reaches the lookup without awaiting
    // anything before it.
    const { launcher, navigator } = setup(() => new Promise<string>((r) => (release = r)));
    const first = launcher.launchGame(game({}));
    expect(await launcher.launchGame(game({}))).toBe('busy');
    release('https://casino/ok');
    expect(await first).toBe('web');
    // The starting entry plus one web view; the ignored tap added nothing.
    expect(navigator.entries).toHaveLength(2);
  });
});
