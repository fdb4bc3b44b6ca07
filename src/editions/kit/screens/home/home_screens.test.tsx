/*
 * Renders the home pages of the editions in a table and checks each for a visitor and for a
 * member. A row states what its page should show, and the shared describe block turns the row into
 * tests of the page's parts, hot badges, account buttons and taps. A tap ends either in a single
 * navigatePage call or in the log-in card with nothing pushed, so the two outcomes are checked
 * apart. The blocks after the table cover Navrel's sports filter and what Brimtal's page does
 * while its reload, hot games or wheel prizes are still pending.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import type { ListGameInfo } from '@core/list_game_info';
import { listGame as game } from '@core/testing/list_game_fixture';
import { setWheelPrizeLoader } from '@editions/kit/screens/home/wheel_button';
import { showPage } from '@editions/kit/testing/screen_harness';
import { HomeProvider } from '@providers/home_provider';

import { recordOf, show, startEdition, setUpHomePages, type EditionName } from './home_harness.tsx';

/**
 * Asks the edition's own route for '/home', so the Brimtal tests below render whatever page that
 * route returns.
 */
const BrimtalHomeScreen = () => recordOf('brimtal').route({ name: '/home', arguments: undefined });

setUpHomePages();

/**
 * Compared with a button's whole text, so game tiles, "Join VIP" and other buttons drop out of the
 * order check.
 */
const buttonLabels = ['Login', 'Register', 'Deposit', 'Withdrawal'];
/** The visitor's and the member's buttons, in page order. */
const accountButtons = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.textContent ?? '')
    .filter((n) => buttonLabels.includes(n));

type Tap = readonly [label: string, gives: string];

/** The home page a visitor and a member see: its parts and where its buttons and tiles lead. */
interface PageRow {
  /** The catalogue; the tile a visitor taps is its first game. */
  games: readonly ListGameInfo[];
  /** The level-2 headings, the partner footer's included. */
  groups?: readonly string[];
  /**
   * When left out, the jackpot is not checked at all; false is a claim of its own, that the page
   * shows none.
   */
  jackpot?: boolean;
  /** The tag strip's pictures; the word "Tag" stands with them. */
  tag?: readonly string[];
  /** The "Join VIP" button, shown as is with no action: drawn disabled, or enabled and doing nothing. */
  joinVip?: true | 'enabled';
  /** Games the page lists as tiles, under a row header or not. */
  listed?: readonly string[];
  /** Tiles and whether they carry the hot badge. */
  hot?: readonly (readonly [string, boolean])[];
  /** Words of the edition's own the page shows. */
  words?: readonly RegExp[];
  /** The "TARVO GAMING |" line under the partners. */
  tagLine?: boolean;
  /**
   * Both button lists are exact and ordered. An empty one, like Tenrak's for a member, means none
   * of the four labels may appear.
   */
  visitor: readonly string[];
  member: readonly string[];
  /** Taps on a button by its label, or on "tile" (the first game's): the route opened in place of the stack, or "card" for the log-in card. */
  visitorTaps: readonly Tap[];
  /**
   * An empty list adds no tap test for a member.
   */
  memberTaps: readonly Tap[];
}

/**
 * Order matters here: the 'tile' tap goes to the first game, so rows with this catalogue tap AFB
 * Casino.
 */
const afbAndPg = [game('AFB Casino', 'CASINO'), game('PG Slots', 'SLOTS')];
/**
 * Compared as a whole list, so a missing, extra or moved heading fails. Brimtal spreads it after
 * 'Hot Games' to expect six headings.
 */
const fourGroups = ['Casino', 'Slots', 'Sports', 'Fishing', 'PARTNERSHIPS'];
const visitorButtons = ['Login', 'Register'];
const memberButtons = ['Deposit', 'Withdrawal'];
const visitorPages: readonly Tap[] = [
  ['Login', '/login'],
  ['Register', '/register'],
  ['tile', '/login'],
];
const memberPages: readonly Tap[] = [
  ['Deposit', '/depsposit'],
  ['Withdrawal', '/withdraw'],
];
/** A row with the usual buttons: Login and Register for a visitor, Deposit and Withdrawal for a member. */
const homeRow = (row: Omit<PageRow, 'visitor' | 'member' | 'memberTaps'> & Partial<PageRow>): PageRow => ({
  visitor: visitorButtons,
  member: memberButtons,
  memberTaps: memberPages,
  ...row,
});
/**
 * The closing slash is needed because file names are appended directly: with 'tag.png' this gives
 * 'assets/menues/red/tag.png', which has to equal the picture's src attribute character for
 * character.
 */
const red = 'assets/menues/red/';
const green = 'assets/rudna_assets/images/';
// The tag home: no jackpot, the VIP box, and the tag picture between the footers.
const tagHome = (pictures: string): PageRow =>
  homeRow({
    games: afbAndPg,
    groups: fourGroups,
    jackpot: false,
    tag: [`${pictures}tag.png`, `${pictures}edit.svg`],
    joinVip: true,
    visitorTaps: visitorPages,
  });

// The amber four-group home: the jackpot over the rows, the log-in card for a visitor's tile.
const amberHome = homeRow({
  games: [game('PG Slots', 'SLOTS'), game('AFB Casino', 'CASINO'), game('IBC Sports', 'SPORTS')],
  jackpot: true,
  visitorTaps: [['tile', 'card']],
});

/**
 * The name in each pair is both the test title and the edition that is started. Fields given in a
 * row replace homeRow's defaults, and optional fields left out are simply not checked, so a new
 * expectation has to be written into the row to take effect.
 */
const pageRows: [EditionName, PageRow][] = [
  [
    'Brimtal',
    homeRow({
      games: [game('AFB Casino', 'CASINO')],
      groups: ['Hot Games', ...fourGroups],
      tagLine: false,
      visitorTaps: [['tile', 'card']],
      memberTaps: [['Deposit', '/depsposit']],
    }),
  ],
  [
    'Vantor',
    homeRow({
      games: [game('AFB Casino', 'CASINO')],
      groups: ['Casino', 'PARTNERSHIPS'],
      tagLine: true,
      visitorTaps: [['tile', 'card']],
      memberTaps: [['Deposit', '/depsposit']],
    }),
  ],
  [
    'Tenrak',
    homeRow({
      games: [game('WM Casino', 'CASINO'), game('PG Slots', 'SLOTS')],
      groups: fourGroups,
      jackpot: false,
      joinVip: true,
      member: [],
      visitorTaps: visitorPages,
      memberTaps: [],
    }),
  ],
  [
    'Quorin',
    homeRow({
      games: [game('GD Casino', 'CASINO'), game('PG Slots', 'SLOTS'), game('IBC Sports', 'SPORTS')],
      // the casino and sports rows list their games without a header
      groups: ['Slots', 'Fishing', 'PARTNERSHIPS'],
      listed: ['GD Casino', 'IBC Sports'],
      jackpot: true,
      visitorTaps: visitorPages,
    }),
  ],
  [
    'Pimra',
    homeRow({
      games: [game('PG Slots', 'SLOTS'), game('PP Casino', 'CASINO'), game('AFB Casino', 'CASINO')],
      groups: fourGroups,
      jackpot: true,
      hot: [
        ['AFB Casino', true],
        ['PG Slots', true],
        ['PP Casino', false],
      ],
      tag: [],
      visitorTaps: visitorPages,
    }),
  ],
  [
    'Pyrell',
    homeRow({
      games: afbAndPg,
      jackpot: true,
      tag: [],
      visitor: ['Register', 'Login'],
      member: ['Withdrawal', 'Deposit'],
      visitorTaps: [
        ['Login', 'card'],
        ['tile', 'card'],
      ],
    }),
  ],
  ['Hovask', tagHome(red)],
  ['Jostra', tagHome(red)],
  ['Rudna', tagHome(green)],
  ['Tovik', tagHome(green)],
  [
    'Bramlo',
    homeRow({
      games: [game('AFB Casino', 'CASINO')],
      joinVip: true,
      visitorTaps: [['tile', 'card']],
      memberTaps: [['Withdrawal', '/withdraw']],
    }),
  ],
  [
    'Zulkan',
    homeRow({
      games: [game('AFB Casino', 'CASINO')],
      jackpot: true,
      visitorTaps: [['tile', 'card']],
      memberTaps: [['Withdrawal', '/withdraw']],
    }),
  ],
  [
    'Kalder',
    homeRow({
      games: [],
      joinVip: true,
      tag: [],
      visitorTaps: [['Login', 'card']],
    }),
  ],
  [
    'Wembo',
    homeRow({
      games: [game('AFB Casino', 'CASINO')],
      joinVip: true,
      words: [/^Our platform-based iGaming solution/],
      tag: [],
      visitorTaps: [['tile', 'card']],
    }),
  ],
  [
    'Vostek',
    homeRow({
      games: [game('AFB Casino', 'CASINO'), game('Joker123', 'SLOTS')],
      tag: [],
      visitorTaps: [['tile', 'card']],
    }),
  ],
  ['Farnel', amberHome],
  ['Gimbrel', amberHome],
  [
    'Navrel',
    homeRow({
      games: [game('AFB Casino', 'CASINO')],
      tag: [`${red}tag.png`],
      visitor: ['Register', 'Login'],
      visitorTaps: [['tile', 'card']],
    }),
  ],
  [
    'Yorvo',
    homeRow({
      games: [game('PG Slots', 'SLOTS')],
      visitorTaps: [['tile', 'card']],
    }),
  ],
  [
    'Drelm',
    homeRow({
      games: [],
      tag: ['assets/vantor_assets/home_icons/tag.png'],
      visitorTaps: [],
    }),
  ],
  [
    'Marvik',
    homeRow({
      games: [],
      tag: ['assets/menues/blue/tag.png'],
      visitorTaps: [],
    }),
  ],
  [
    'Sablo',
    homeRow({
      games: [],
      jackpot: true,
      tag: ['assets/vantor_assets/home_icons/tag.png'],
      visitorTaps: [],
    }),
  ],
  [
    'Tolpin',
    homeRow({
      games: [game('KENO', 'NUMBER', { name: 'Keno', route: '/keno' })],
      joinVip: 'enabled',
      visitorTaps: [['tile', 'card']],
    }),
  ],
  [
    'Cradow',
    homeRow({
      games: [game('AFB Casino', 'CASINO'), game('IBC Sports', 'SPORTS')],
      tag: ['assets/cradow_assets/images/Tag.png'],
      joinVip: 'enabled',
      visitorTaps: [['All Games Casino', 'card']],
    }),
  ],
  [
    'Crospa',
    homeRow({
      games: [game('AFB Casino', 'CASINO'), game('IBC Sports', 'SPORTS')],
      tag: ['assets/vantor_assets/home_icons/tag.png'],
      visitorTaps: [['All Games Casino', 'card']],
    }),
  ],
];

describe.each(pageRows)('%s home page', (name, row) => {
  // Runs while the tests are being collected, so one Screen serves the whole block; each test
  // still renders it anew through showHome.
  const { Screen } = startEdition(name);
  const showHome = (login = false) => show(Screen, row.games, login);

  it('shows its groups, jackpot, tag strip and VIP box', async () => {
    await showHome();
    // The comparison is guarded because getAllByRole throws when there is no level-2 heading, and
    // not every row states its groups.
    if (row.groups) expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(row.groups);
    // Tests against undefined rather than truthiness, so that a row with false still asserts that
    // the banner is absent.
    if (row.jackpot !== undefined) expect(screen.queryByText('Progressive Jackpot') !== null).toBe(row.jackpot);
    // "92,196,450.92" until the first tick, a grown amount after it
    if (row.jackpot) expect(screen.getByTestId('jackpot').textContent).toMatch(/^\d{1,3}(,\d{3})*\.\d{2}$/);
    // An empty array is truthy: a row with tag: [] still requires the word "Tag" and merely names
    // no pictures.
    if (row.tag) {
      expect(screen.getAllByText('Tag').length).toBeGreaterThan(0);
      // The source doubles as the assertion message, so a failure tells which picture is missing.
      for (const src of row.tag) expect(document.querySelector(`img[src="${src}"]`), src).not.toBeNull();
    }
    if (row.joinVip === true) expect(screen.getByRole('button', { name: 'Join VIP' })).toBeDisabled();
    // A disabled button cannot show that a click has no effect, so only the enabled variant is
    // clicked.
    if (row.joinVip === 'enabled') {
      const join = screen.getByRole('button', { name: 'Join VIP' });
      expect(join).toBeEnabled();
      await userEvent.click(join);
      // Looked up again after the click, since a lookup on the current document fails if the click
      // has taken the button off the page.
      expect(screen.getByRole('button', { name: 'Join VIP' })).toBeEnabled();
    }
    // The pattern matches part of a button's name, so a tile whose label holds more than the
    // game's name still counts. Here name is the game's and hides the edition's.
    for (const name of row.listed ?? [])
      expect(screen.getAllByRole('button', { name: new RegExp(name) }).length).toBeGreaterThan(0);
    for (const words of row.words ?? []) expect(screen.getByText(words)).toBeInTheDocument();
    if (row.tagLine !== undefined) expect(screen.queryByText(/^TARVO GAMING \|/) !== null).toBe(row.tagLine);
  });

  // Rows without hot tiles pass an empty list and get no badge test.
  it.each(row.hot ?? [])('the %s tile carries the hot badge: %s', async (name, hot) => {
    await showHome();
    // A game can have more than one tile, so the first in page order is taken. getAllByRole throws
    // on no match, which keeps the index valid.
    const tile = screen.getAllByRole('button', { name })[0]!;
    // The search stays inside the tile, so a "Hot Games" picture elsewhere on the page cannot
    // satisfy it.
    expect(within(tile).queryByRole('img', { name: 'Hot Games' }) !== null).toBe(hot);
  });

  it.each([
    ['a visitor', false, row.visitor],
    ['a member', true, row.member],
  ] as const)('%s gets only their own buttons, in order', async (_who, login, buttons) => {
    await showHome(login);
    // Catches a button meant for the other kind of user as well as a wrong order: Pyrell's visitor
    // must get Register before Login.
    expect(accountButtons()).toEqual(buttons);
  });

  // Joins both tap lists and adds the login state. Brimtal's row gives ['tile', 'card', false] and
  // ['Deposit', '/depsposit', true], hence two tests. The annotated return types keep the entries
  // as tuples instead of plain string arrays.
  const taps: [label: string, gives: string, login: boolean][] = [
    ...row.visitorTaps.map(([label, gives]): [string, string, boolean] => [label, gives, false]),
    ...row.memberTaps.map(([label, gives]): [string, string, boolean] => [label, gives, true]),
  ];
  it.each(taps)('tapping %s gives %s (logged in: %s)', async (label, gives, login) => {
    const h = await showHome(login);
    // A row that taps 'tile' must have at least one game, because games[0] is read unchecked; rows
    // with an empty catalogue therefore list no such tap. Other labels must match the button's
    // full name.
    const target =
      label === 'tile'
        ? screen.getAllByRole('button', { name: new RegExp(row.games[0]!.name) })[0]!
        : screen.getAllByRole('button', { name: label })[0]!;
    await h.user.click(target);
    if (gives === 'card') {
      // Waits for the form, which may appear only after the click has been handled.
      expect(await screen.findByRole('form', { name: 'Login' })).toBeInTheDocument();
      expect(screen.getByRole('dialog')).toBeInTheDocument();
      // The card must open over the page: a route that was pushed or navigated to as well would
      // fail here.
      expect(h.pushed).toEqual([]);
      expect(h.navigatePage).not.toHaveBeenCalled();
    } else {
      // in place of the stack
      expect(h.navigatePage.mock.calls.map(([n]) => n)).toEqual([gives]);
      expect(screen.queryByRole('dialog')).toBeNull();
    }
  });
});

describe('Navrel sports category', () => {
  const { Screen } = startEdition('Navrel');

  it('keeps the GGCS book in the list', async () => {
    // Shown as a member only to obtain the home provider; the filter is then called on it
    // directly, without a tap.
    const { home } = await show(Screen, [game('GGCS', 'SPORTS'), game('IBC Sports', 'SPORTS')], true);
    home.filterByCategory('SPORTS');
    expect(home.filteredList.map((g) => g.gameSwitch)).toEqual(['GGCS', 'IBC Sports']);
  });
});

describe('Brimtal home page', () => {
  // The returned Screen is not needed, as these tests render BrimtalHomeScreen.
  startEdition('Brimtal');

  it("shows the games of the page's own game-status reload once it is in", async () => {
    GameStatusVariable.gameList = [game('AFB Casino', 'CASINO')];
    // The placeholder satisfies the compiler, which cannot tell that a Promise runs its executor
    // at once; by the next statement reloaded is the real resolve.
    let reloaded: () => void = () => undefined;
    const reload = new Promise<void>((resolve) => (reloaded = resolve));
    // The reload is held until the test releases it, and the second game joins the list only then.
    // The hot games resolve immediately, so they do not hold back the groups.
    const home = new HomeProvider({
      reloadGameStatus: async () => {
        await reload;
        GameStatusVariable.gameList = [game('AFB Casino', 'CASINO'), game('PP Casino', 'CASINO')];
      },
      rebuildHotGames: async () => {},
    });
    await showPage(<BrimtalHomeScreen />, { HomeProvider: () => home }, { name: '/home' });
    expect(screen.getByRole('button', { name: 'AFB Casino' })).toBeInTheDocument();
    // Checked before the release, to prove that the second tile comes from the reload.
    expect(screen.queryByRole('button', { name: 'PP Casino' })).toBeNull();
    await act(async () => reloaded());
    expect(await screen.findByRole('button', { name: 'PP Casino' })).toBeInTheDocument();
  });

  it('draws the game groups under the hot games once the hot games are built, so that they are not pushed down', async () => {
    GameStatusVariable.gameList = [game('AFB Casino', 'CASINO')];
    let built: () => void = () => undefined;
    const hot = new Promise<void>((resolve) => (built = resolve));
    // The reload never settles here, so the tile that appears later can only be due to the hot
    // games being finished.
    const home = new HomeProvider({ reloadGameStatus: () => new Promise(() => undefined), rebuildHotGames: () => hot });
    await showPage(<BrimtalHomeScreen />, { HomeProvider: () => home }, { name: '/home' });
    expect(await screen.findByText('Hot Games')).toBeInTheDocument();
    // The game is already in the list, so its absence shows that the groups are waiting.
    expect(screen.queryByRole('button', { name: 'AFB Casino' })).toBeNull();
    await act(async () => built());
    expect(await screen.findByRole('button', { name: 'AFB Casino' })).toBeInTheDocument();
  });

  it('opens the gift center from the wheel, but not once the page has left', async () => {
    let arrive: (prizes: unknown[]) => void = () => undefined;
    // Each load stores a new resolver in arrive, so the second click below has its own pending
    // promise to release.
    setWheelPrizeLoader(() => new Promise((resolve) => (arrive = resolve)));
    GlobalVariable.wheelImageNotifier.value = 'wheel.png';
    const h = await show(BrimtalHomeScreen, [game('AFB Casino', 'CASINO')], true);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Lucky Wheel' }));
    await act(async () => arrive(['prize']));
    expect(h.pushed.filter((s) => s.name === '/gift')).toEqual([{ name: '/gift', arguments: [5, ['prize']] }]);

    await user.click(screen.getByRole('button', { name: 'Lucky Wheel' }));
    // Unmounts the page while the second load is pending; the prizes then arrive with no page to
    // act for.
    cleanup();
    await act(async () => arrive(['prize']));
    // The one entry left is from the first click, as h.pushed keeps collecting through the whole
    // test.
    expect(h.pushed.filter((s) => s.name === '/gift')).toHaveLength(1);
  });
});
