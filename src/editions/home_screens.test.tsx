/*
 * Runs the home pages of the editions through tables of expectations: what a visitor and a member
 * see, where buttons and tiles lead, which rows list a game, and a few colours and notices of
 * single editions. Each describe block calls startEdition, which registers the block's environment
 * and theme, and its tests then render through show or showPage with their own catalogue.
 * Navigation is observed in two places: the routes collected in pushed, and the calls to a stubbed
 * navigatePage. Login, games and maintenance live in module-level variables, so they are set
 * before rendering and cleared after each test.
 */
import type { ComponentType } from 'react';
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import type { ListGameInfo } from '@core/list_game_info';
import { listGame as game } from '@core/testing/list_game_fixture';
import { HomeProvider } from '@providers/home_provider';
import { LoginProvider } from '@providers/login_provider';
import { overlay } from '@ui/overlay';
import { applyEditionTheme, type EditionModule, type EditionThemeModule } from '@shell/edition_switch';
import { NavigationProvider } from '@shell/navigation_provider';
import { quietLoginSteps, showPage, stubLayoutObservers } from '@editions/kit/screen_harness';
import { setWheelPrizeLoader } from '@editions/kit/wheel_button';
import { BramloHomeScreen } from '@editions/bramlo/home/home_screen';
import { bramloTheme } from '@editions/bramlo/theme';
import { BrimtalHomeScreen } from '@editions/brimtal/home/home_screen';
import { brimtalTheme } from '@editions/brimtal/theme';
import { CradowHomeScreen } from '@editions/cradow/home/home_screen';
import { cradowTheme } from '@editions/cradow/theme';
import { CrospaHomeScreen } from '@editions/crospa/home/home_screen';
import { crospaTheme } from '@editions/crospa/theme';
import { DrelmHomeScreen } from '@editions/drelm/home/home_screen';
import { drelmTheme } from '@editions/drelm/theme';
import { FarnelHomeScreen } from '@editions/farnel/home/home_screen';
import { farnelTheme } from '@editions/farnel/theme';
import { GimbrelHomeScreen } from '@editions/gimbrel/home/home_screen';
import { gimbrelTheme } from '@editions/gimbrel/theme';
import { HovaskHomeScreen } from '@editions/hovask/home/home_screen';
import { hovaskTheme } from '@editions/hovask/theme';
import { JostraHomeScreen } from '@editions/jostra/home/home_screen';
import { jostraTheme } from '@editions/jostra/theme';
import { KalderHomeScreen } from '@editions/kalder/home/home_screen';
import { kalderTheme } from '@editions/kalder/theme';
import { MarvikHomeScreen } from '@editions/marvik/home/home_screen';
import { marvikTheme } from '@editions/marvik/theme';
import { NavrelHomeScreen } from '@editions/navrel/home/home_screen';
import { navrelTheme } from '@editions/navrel/theme';
import { PimraHomeScreen } from '@editions/pimra/home/home_screen';
import { pimraTheme } from '@editions/pimra/theme';
import { PyrellHomeScreen } from '@editions/pyrell/home/home_screen';
import { pyrellTheme } from '@editions/pyrell/theme';
import { QuorinHomeScreen } from '@editions/quorin/home/home_screen';
import { quorinTheme } from '@editions/quorin/theme';
import { RudnaHomeScreen } from '@editions/rudna/home/home_screen';
import { rudnaTheme } from '@editions/rudna/theme';
import { SabloHomeScreen } from '@editions/sablo/home/home_screen';
import { sabloTheme } from '@editions/sablo/theme';
import { TenrakHomeScreen } from '@editions/tenrak/home/home_screen';
import { tenrakTheme } from '@editions/tenrak/theme';
import { TolpinHomeScreen } from '@editions/tolpin/home/home_screen';
import { tolpinTheme } from '@editions/tolpin/theme';
import { TovikHomeScreen } from '@editions/tovik/home/home_screen';
import { tovikTheme } from '@editions/tovik/theme';
import { VantorHomeScreen } from '@editions/vantor/home/home_screen';
import { vantorTheme } from '@editions/vantor/theme';
import { VostekHomeScreen } from '@editions/vostek/home/home_screen';
import { vostekTheme } from '@editions/vostek/theme';
import { WemboHomeScreen } from '@editions/wembo/home/home_screen';
import { wemboTheme } from '@editions/wembo/theme';
import { YorvoHomeScreen } from '@editions/yorvo/home/home_screen';
import { yorvoTheme } from '@editions/yorvo/theme';
import { ZulkanHomeScreen } from '@editions/zulkan/home/home_screen';
import { zulkanTheme } from '@editions/zulkan/theme';


/** An edition's home page, as its table rows start it. */
interface Edition {
  /**
   * Mounted as a bare element without props, so what a test wants shown has to arrive through the
   * providers or the shared variables.
   */
  Screen: ComponentType;
  /**
   * Chosen separately from the table key, because the two can differ: Vantor's environment is
   * tarvogaming.
   */
  env: Environment;
  theme: EditionThemeModule;
}

/**
 * Its return type checks each entry, which lets the table below go without a type annotation of
 * its own.
 */
const edition = (Screen: ComponentType, env: Environment, theme: EditionThemeModule): Edition => ({ Screen, env, theme });
/**
 * The type is left to inference so that the edition names survive as literal keys; annotating it
 * as a plain string record would turn EditionName into string.
 */
const editions = {
  Bramlo: edition(BramloHomeScreen, Environment.bramlo, bramloTheme),
  Brimtal: edition(BrimtalHomeScreen, Environment.brimtal, brimtalTheme),
  Cradow: edition(CradowHomeScreen, Environment.cradow, cradowTheme),
  Crospa: edition(CrospaHomeScreen, Environment.crospa, crospaTheme),
  Drelm: edition(DrelmHomeScreen, Environment.drelm, drelmTheme),
  Farnel: edition(FarnelHomeScreen, Environment.farnel, farnelTheme),
  Gimbrel: edition(GimbrelHomeScreen, Environment.gimbrel, gimbrelTheme),
  Hovask: edition(HovaskHomeScreen, Environment.hovask, hovaskTheme),
  Jostra: edition(JostraHomeScreen, Environment.jostra, jostraTheme),
  Kalder: edition(KalderHomeScreen, Environment.kalder, kalderTheme),
  Marvik: edition(MarvikHomeScreen, Environment.marvik, marvikTheme),
  Navrel: edition(NavrelHomeScreen, Environment.navrel, navrelTheme),
  Pimra: edition(PimraHomeScreen, Environment.pimra, pimraTheme),
  Pyrell: edition(PyrellHomeScreen, Environment.pyrell, pyrellTheme),
  Quorin: edition(QuorinHomeScreen, Environment.quorin, quorinTheme),
  Rudna: edition(RudnaHomeScreen, Environment.rudna, rudnaTheme),
  Sablo: edition(SabloHomeScreen, Environment.sablo, sabloTheme),
  Tenrak: edition(TenrakHomeScreen, Environment.tenrak, tenrakTheme),
  Tolpin: edition(TolpinHomeScreen, Environment.tolpin, tolpinTheme),
  Tovik: edition(TovikHomeScreen, Environment.tovik, tovikTheme),
  Vantor: edition(VantorHomeScreen, Environment.tarvogaming, vantorTheme),
  Vostek: edition(VostekHomeScreen, Environment.vostek, vostekTheme),
  Wembo: edition(WemboHomeScreen, Environment.wembo, wemboTheme),
  Yorvo: edition(YorvoHomeScreen, Environment.yorvo, yorvoTheme),
  Zulkan: edition(ZulkanHomeScreen, Environment.zulkan, zulkanTheme),
};
/**
 * pageRows is typed with this, so a row for an edition absent from the table does not compile.
 */
type EditionName = keyof typeof editions;

/** Starts the edition for the rows of one describe block. */
function startEdition(name: EditionName): Edition {
  // Needs no set-up of its own, so it can be read while the describe bodies are still being
  // collected.
  const e = editions[name];
  // The bodies of all describe blocks run before the first test does. Applied directly here, the
  // last block's edition would be in force for every test; the hook delays it until the block's
  // own tests begin.
  beforeAll(() => {
    AppEnvironment.setupEnv(e.env);
    applyEditionTheme(e.theme);
  });
  // Returned before the hook has run: callers may take Screen from it at once, but must not render
  // until a test is running.
  return e;
}

/**
 * The order inside matters: shared state first, then the render, then the navigation spies. Login
 * defaults to a visitor. A module is passed only by the app bar tests, which check the shell
 * around the page.
 */
async function show(Screen: ComponentType, games: readonly ListGameInfo[], login = false, module?: EditionModule) {
  GlobalVariable.isLogin = login;
  // Table rows reuse their game arrays over several tests, so each page gets a copy and cannot
  // change the row for the next test.
  GameStatusVariable.gameList = [...games];
  // With a reload that changes nothing, the page keeps showing the test's catalogue. The Brimtal
  // reload test builds its own provider for this reason.
  const home = new HomeProvider({ reloadGameStatus: async () => {}, rebuildHotGames: async () => {} });
  const h = await showPage(
    <Screen />,
    { HomeProvider: () => home, LoginProvider: () => new LoginProvider(quietLoginSteps()) },
    { name: '/home' },
    module,
  );
  // Without this pause, updates from promises that resolved during mounting could land in the
  // middle of a test's assertions.
  await act(async () => undefined);
  // Installed after mounting, so it affects lookups made by taps and later renders, not those of
  // the first render.
  vi.spyOn(NavigationProvider, 'of').mockReturnValue(h.nav);
  // Keeps the destination as a recorded argument and leaves the page in place, so a test can still
  // check afterwards that no dialog opened.
  const navigatePage = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
  return { ...h, home, navigatePage, user: userEvent.setup() };
}

/**
 * Picks the account buttons out of the page by their full text. The result keeps the page's order,
 * not this one: Pyrell gives Register before Login.
 */
const buttonLabels = ['Login', 'Register', 'Deposit', 'Withdrawal'];
/** The visitor's and the member's buttons, in page order. */
const accountButtons = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.textContent ?? '')
    .filter((n) => buttonLabels.includes(n));
/** The row headers, without the partner footer's. */
const rowHeaders = () =>
  screen
    .queryAllByRole('heading', { level: 2 })
    .map((h) => h.textContent)
    .filter((t) => t !== 'PARTNERSHIPS');

// One call serves the whole file, ahead of the first render.
beforeAll(() => {
  stubLayoutObservers();
});

// Runs after each test in the file, failed ones included, so a test that stops halfway does not
// pass its login, games or overlays on to the next.
afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.wheelImageNotifier.value = '';
  GameStatusVariable.gameList = [];
  // A provider left here would turn later game taps into maintenance notices.
  GameStatusVariable.maintenanceGameList = [];
  // A leftover name and password would bring the sign-up notice up over the next page that shows
  // one.
  GlobalVariable.isRegisterListener.value = [];
  NavigationProvider._historyRoute = [];
  overlay.clear();
  // The spy on NavigationProvider.of sits on a static shared by the whole file; if it stayed, the
  // next page would mount with the nav of a page already gone.
  vi.restoreAllMocks();
  // The gift center test replaces this loader with a plain function, which restoreAllMocks knows
  // nothing about, so it is put back by hand.
  setWheelPrizeLoader(() => import('@gift/index').then((m) => m.loadGiftPrizes()));
});

/**
 * The label 'tile' is a special word that stands for the row's first game; another label is the
 * button's accessible name, such as 'All Games Casino'.
 */
type Tap = readonly [label: string, gives: string];

/** The home page a visitor and a member see: its parts and where its buttons and tiles lead. */
interface PageRow {
  /** The catalogue; the tile a visitor taps is its first game. */
  games: readonly ListGameInfo[];
  /** The level-2 headings, the partner footer's included. */
  groups?: readonly string[];
  /**
   * Three states: left out, nothing is checked; false, the jackpot must be absent; true, it must
   * be there with a well-formed amount.
   */
  jackpot?: boolean;
  /** The tag strip's pictures; the word "Tag" stands with them. */
  tag?: readonly string[];
  /** The "Join VIP" button, shown as is with no action. */
  joinVip?: boolean;
  /** Games the page lists as tiles, under a row header or not. */
  listed?: readonly string[];
  /** Tiles and whether they carry the hot badge. */
  hot?: readonly (readonly [string, boolean])[];
  /** Words of the edition's own the page shows. */
  words?: readonly RegExp[];
  /** The "TARVO GAMING |" line under the partners. */
  tagLine?: boolean;
  /**
   * Compared as a complete ordered list, so a Deposit button shown to a visitor fails the test
   * just as a missing Login does.
   */
  visitor: readonly string[];
  /**
   * An empty list is a real expectation: Tenrak's member must get none of the four account
   * buttons.
   */
  member: readonly string[];
  /** A visitor's taps, the last on the first game's tile: a route, or "card" for the log-in card. */
  visitorTaps: readonly Tap[];
  /**
   * Each tap is made on a freshly rendered page as a member. It may cover fewer buttons than
   * member lists, as in Brimtal's row, which taps only Deposit.
   */
  memberTaps: readonly Tap[];
}

/**
 * The casino game stands first, so a visitor's 'tile' tap in the rows using this catalogue lands
 * on AFB Casino.
 */
const afbAndPg = [game('AFB Casino', 'CASINO'), game('PG Slots', 'SLOTS')];
/**
 * In page order with the partner footer last, since the headings are compared as an ordered list.
 * Brimtal puts 'Hot Games' in front of these.
 */
const fourGroups = ['Casino', 'Slots', 'Sports', 'Fishing', 'PARTNERSHIPS'];
/**
 * The usual order; Pyrell and Navrel override it because their pages put Register first.
 */
const visitorButtons = ['Login', 'Register'];
/**
 * The usual order for a member; Pyrell's row reverses it and Tenrak's empties it.
 */
const memberButtons = ['Deposit', 'Withdrawal'];
/**
 * For pages that send the visitor to a separate log-in page. Editions that open the log-in card
 * over the home page list 'card' instead.
 */
const visitorPages: readonly Tap[] = [
  ['Login', '/login'],
  ['Register', '/register'],
  ['tile', '/login'],
];
/**
 * Filled in by homeRow unless a row brings its own taps.
 */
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
 * The tag check compares the whole src, so the prefix plus file name must be the exact path:
 * 'tag.png' becomes 'assets/menues/red/tag.png'.
 */
const red = 'assets/menues/red/';
/**
 * Used for Rudna and Tovik alike, whose tag strips take their pictures from the same folder.
 */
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

/**
 * Each entry becomes a describe block, and an optional field left out is simply not checked. A
 * 'tile' tap reads games[0], so a row with an empty catalogue cannot use it: Kalder taps Login
 * instead, while Drelm, Marvik and Sablo have no visitor taps.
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
  [
    'Farnel',
    homeRow({
      games: [game('PG Slots', 'SLOTS'), game('AFB Casino', 'CASINO'), game('IBC Sports', 'SPORTS')],
      jackpot: true,
      visitorTaps: [['tile', 'card']],
      memberTaps: [['Deposit', '/depsposit']],
    }),
  ],
  [
    'Gimbrel',
    homeRow({
      games: [game('PG Slots', 'SLOTS'), game('AFB Casino', 'CASINO'), game('IBC Sports', 'SPORTS')],
      jackpot: true,
      visitorTaps: [['tile', 'card']],
      memberTaps: [['Deposit', '/depsposit']],
    }),
  ],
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
      visitorTaps: [['tile', 'card']],
    }),
  ],
  [
    'Cradow',
    homeRow({
      games: [game('AFB Casino', 'CASINO'), game('IBC Sports', 'SPORTS')],
      tag: ['assets/cradow_assets/images/Tag.png'],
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

// The block's body runs at collection, when the row's badges and taps are spread out into separate
// tests.
describe.each(pageRows)('%s home page', (name, row) => {
  const { Screen } = startEdition(name);
  const showHome = (login = false) => show(Screen, row.games, login);

  it('shows its groups, jackpot, tag strip and VIP box', async () => {
    await showHome();
    // Equality over the whole list also catches a group too many or two groups swapped.
    if (row.groups) expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(row.groups);
    // Tests for undefined and not for truth, so that a false in the row still demands the
    // jackpot's absence.
    if (row.jackpot !== undefined) expect(screen.queryByText('Progressive Jackpot') !== null).toBe(row.jackpot);
    // "92,196,450.92" until the first tick, a grown amount after it
    if (row.jackpot) expect(screen.getByTestId('jackpot').textContent).toMatch(/^\d{1,3}(,\d{3})*\.\d{2}$/);
    // An empty list counts as present: Pimra's [] still asks for the word "Tag", only without
    // naming a picture.
    if (row.tag) {
      expect(screen.getAllByText('Tag').length).toBeGreaterThan(0);
      for (const src of row.tag) expect(document.querySelector(`img[src="${src}"]`), src).not.toBeNull();
    }
    // Being disabled is part of the expectation. A row without joinVip says nothing about the
    // button, so its page may have one.
    if (row.joinVip) expect(screen.getByRole('button', { name: 'Join VIP' })).toBeDisabled();
    // Here name is a game and hides the edition's name from the outer scope. The pattern accepts a
    // button whose accessible name holds more than the game's name.
    for (const name of row.listed ?? []) expect(screen.getAllByRole('button', { name: new RegExp(name) }).length).toBeGreaterThan(0);
    for (const words of row.words ?? []) expect(screen.getByText(words)).toBeInTheDocument();
    // The comparison works both ways: Vantor must show the line and Brimtal must not.
    if (row.tagLine !== undefined) expect(screen.queryByText(/^TARVO GAMING \|/) !== null).toBe(row.tagLine);
  });

  // A row without badges gives an empty table and so adds no test.
  it.each(row.hot ?? [])('the %s tile carries the hot badge: %s', async (name, hot) => {
    await showHome();
    const tile = screen.getAllByRole('button', { name })[0]!;
    // The search stays inside the one tile, because other tiles on the page may carry the badge:
    // Pimra's PP Casino must lack it while AFB Casino next to it has it.
    expect(within(tile).queryByRole('img', { name: 'Hot Games' }) !== null).toBe(hot);
  });

  // Both cases check the full button list, so each also proves that the other role's buttons are
  // gone.
  it.each([
    ['a visitor', false, row.visitor],
    ['a member', true, row.member],
  ] as const)('%s gets only their own buttons, in order', async (_who, login, buttons) => {
    await showHome(login);
    expect(accountButtons()).toEqual(buttons);
  });

  // Flattened to give each tap its own test on a fresh page. Brimtal's row yields two: ['tile',
  // 'card', false] and ['Deposit', '/depsposit', true].
  const taps: [label: string, gives: string, login: boolean][] = [
    ...row.visitorTaps.map(([label, gives]): [string, string, boolean] => [label, gives, false]),
    ...row.memberTaps.map(([label, gives]): [string, string, boolean] => [label, gives, true]),
  ];
  it.each(taps)(
    'tapping %s gives %s (logged in: %s)',
    async (label, gives, login) => {
      const h = await showHome(login);
      // 'tile' turns into a pattern from the first game's name, since the tile's accessible name
      // may hold more; a plain label must match the whole name. The first match is taken because a
      // name can occur more than once on the page.
      const target =
        label === 'tile'
          ? screen.getAllByRole('button', { name: new RegExp(row.games[0]!.name) })[0]!
          : screen.getAllByRole('button', { name: label })[0]!;
      await h.user.click(target);
      if (gives === 'card') {
        // Waits for the card, which may appear some time after the click has resolved.
        expect(await screen.findByRole('form', { name: 'Login' })).toBeInTheDocument();
        // The card opens over the home page, so neither way of navigating may have been used.
        expect(h.pushed).toEqual([]);
        expect(h.navigatePage).not.toHaveBeenCalled();
      } else {
        // in place of the stack
        expect(h.navigatePage.mock.calls.map(([n]) => n)).toEqual([gives]);
        expect(screen.queryByRole('dialog')).toBeNull();
      }
    },
  );
});

// One sports game puts every row header up, over empty rows too; without one the rows keep their games unheaded.
const fourHeaders = ['Casino', 'Slots', 'Sports', 'Fishing'];
// Each entry holds the edition, its headers for a catalogue without sports games, and its headers
// once a sports game is added.
describe.each([
  ['Bramlo', [], fourHeaders],
  ['Zulkan', [], fourHeaders],
  ['Wembo', [], fourHeaders],
  ['Yorvo', [], fourHeaders],
  ['Farnel', [], fourHeaders],
  ['Gimbrel', [], fourHeaders],
  ['Cradow', [], fourHeaders],
  ['Crospa', [], fourHeaders],
  ['Drelm', [], fourHeaders],
  ['Marvik', [], fourHeaders],
  // Navrel heads its rows whatever the catalogue.
  ['Navrel', fourHeaders, fourHeaders],
] as [EditionName, string[], string[]][])('%s row headers', (name, withoutSports, withSports) => {
  const { Screen } = startEdition(name);
  // Matches by the start of the name and returns an empty list when there is none, so it can be
  // counted in the unheaded case too.
  const allGames = () => screen.queryAllByRole('button', { name: /^All Games/ });

  // Both cases share a casino and a slots game, so the added sports game is the only difference
  // between them.
  it.each([
    ['no sports game', [], withoutSports],
    ['a sports game', [game('IBC Sports', 'SPORTS')], withSports],
  ] as const)('with %s shows the headers %j, no hot row, and the casino tiles', async (_, sports, headers) => {
    await show(Screen, [game('AFB Casino', 'CASINO'), game('PG Slots', 'SLOTS'), ...sports], true);
    expect(rowHeaders()).toEqual(headers);
    expect(screen.getAllByRole('img', { name: 'PG Slots' }).length).toBeGreaterThan(0);
    // Limited to text elements, so a picture that merely bears that name does not count.
    expect(screen.queryByText('Hot Games', { selector: 'h2, p, span' })).toBeNull();
    // One "All Games" button belongs to each header: none without headers, four with fourHeaders,
    // even for Fishing, of which the catalogue has no game.
    expect(allGames()).toHaveLength(headers.length);
    expect(screen.queryByRole('button', { name: 'All Games Hot Games' })).toBeNull();
    const tile = screen.getAllByRole('img', { name: 'AFB Casino' })[0]!;
    expect(tile).toBeInTheDocument();
    // In the unheaded case there is no Casino heading to find, and the lookup would throw.
    if (headers.length) {
      const casino = screen.getByRole('heading', { level: 2, name: 'Casino' });
      // compareDocumentPosition returns a set of bits; this one is set when the tile comes after
      // the heading in the document.
      expect(casino.compareDocumentPosition(tile) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
  });
});

// The fishing row draws its tiles from "fishing-1", "fishing-2"… by position, whatever each game's own picture.
const own = { img: 'own' };
/**
 * Names repeat on purpose. CQ9 Slots stands second and fifth, so finding 'fishing-5' on one of its
 * tiles shows that the number comes from the position and not from the game.
 */
const fiveFishing = ['Joker123', 'CQ9 Slots', 'Dragoon Soft', 'Joker123', 'CQ9 Slots'].map((n) => game(n, 'FISHING', own));
// Positions count within the fishing row, which also takes in certain slots games: in Bramlo's
// case Joker123 and CQ9 Slots fill places 1 and 2, so Dragoon Soft gets 'fishing-3'.
describe.each([
  ['Bramlo', [game('Joker123', 'SLOTS'), game('CQ9 Slots', 'SLOTS'), game('Dragoon Soft', 'FISH', own)], [['Dragoon Soft', 'fishing-3']]],
  [
    'Zulkan',
    [game('Joker123', 'SLOTS'), game('Dragoon Soft', 'FISH', own)],
    [
      ['Joker123', 'fishing-1'],
      ['Dragoon Soft', 'fishing-2'],
    ],
  ],
  [
    'Wembo',
    [game('Dragoon Soft', 'SLOTS', own), game('CQ9 Slots', 'SLOTS', own)],
    [
      ['Dragoon Soft', 'fishing-1'],
      ['CQ9 Slots', 'fishing-2'],
    ],
  ],
  ['Vostek', [game('Joker123', 'SLOTS', own)], [['Joker123', 'fishing-1']]],
  ['Drelm', fiveFishing, [['CQ9 Slots', 'fishing-5']]],
  ['Marvik', fiveFishing, [['CQ9 Slots', 'fishing-5']]],
] as [EditionName, ListGameInfo[], [string, string][]][])('%s fishing row', (name, games, pictures) => {
  const { Screen } = startEdition(name);

  it.each(pictures)('draws a %s tile from %s', async (tile, picture) => {
    await show(Screen, games, true);
    // A game can have a tile in the slots row as well, with another picture, so one matching
    // source among them is enough.
    const sources = screen.getAllByRole('img', { name: tile }).map((i) => i.getAttribute('src') ?? '');
    expect(sources.some((src) => src.includes(picture))).toBe(true);
  });
});

/** The row tiles of a name: the buttons holding its picture (the provider footer's chips hold none). */
const tiles = (name: string) => screen.getAllByRole('img', { name }).map((img) => img.closest('button') as HTMLElement);
/**
 * Builds the expected push for a tap. The arguments identify the game, as in ['PG Slots', 'key-PG
 * Slots'].
 */
const slotsLobby = (args: readonly string[]) => [{ name: '/slots_view_game', arguments: args }];
/**
 * Fixed arguments for the fishing row: the tapped game's name does not appear in them.
 */
const fishLobby = slotsLobby(['Fishing', 'slots_fish']);
/**
 * Added where a test needs the row headers or their "All Games" buttons, which editions such as
 * Yorvo and Cradow put up only with a sports game in the catalogue.
 */
const sports = game('IBC Sports', 'SPORTS');

// A member's tap on a slots tile opens that game's lobby, on any fishing tile the fishing lobby.
describe.each([
  [
    'Cradow',
    [
      ['a slots tile', [game('PG Slots', 'SLOTS')], 'PG Slots', 0, slotsLobby(['PG Slots', 'key-PG Slots'])],
      ['a fishing tile', [game('CQ9 Slots', 'FISHING')], 'CQ9 Slots', 0, fishLobby],
    ],
  ],
  [
    'Crospa',
    [
      ['a slots tile', [game('PG Slots', 'SLOTS')], 'PG Slots', 0, slotsLobby(['PG Slots', 'key-PG Slots'])],
      ['a fishing tile', [game('CQ9 Slots', 'FISHING')], 'CQ9 Slots', 0, fishLobby],
    ],
  ],
  [
    'Yorvo',
    [
      ['a slots tile', [game('PG Slots', 'SLOTS'), sports], 'PG Slots', 0, slotsLobby(['PG Slots', 'key-PG Slots'])],
      ['a fishing tile', [game('Dragoon Soft', 'FISHING'), sports], 'Dragoon Soft', 0, fishLobby],
    ],
  ],
  [
    'Wembo',
    [
      ['the Joker123 slots tile', [game('Joker123', 'SLOTS')], 'Joker123', 0, slotsLobby(['Joker123', 'key-Joker123'])],
      ['the Joker123 fishing tile', [game('Joker123', 'SLOTS')], 'Joker123', 1, fishLobby],
      // Pegasus opens in the wallet dialog, never the slots lobby
      ['the Pegasus slots tile', [game('Pegasus', 'SLOTS')], 'Pegasus', 0, []],
    ],
  ],
  [
    'Vostek',
    [
      ['the Joker123 slots tile', [game('Joker123', 'SLOTS')], 'Joker123', 0, slotsLobby(['Joker123', 'key-Joker123'])],
      ['the Joker123 fishing tile', [game('Joker123', 'SLOTS')], 'Joker123', 1, fishLobby],
    ],
  ],
] as [EditionName, [string, ListGameInfo[], string, number, unknown[]][]][])('%s game tiles', (name, taps) => {
  const { Screen } = startEdition(name);

  it.each(taps)('a member tapping %s opens the lobby it names', async (_what, games, tile, index, opened) => {
    const { pushed, user } = await show(Screen, games, true);
    // The index tells apart tiles of the same name in page order: Joker123 has its slots tile at 0
    // and its fishing tile at 1.
    await user.click(tiles(tile)[index]!);
    // Pushes to other routes are left out, so Pegasus's empty list states only that the slots
    // lobby was not opened.
    expect(pushed.filter((p) => p.name === '/slots_view_game')).toEqual(opened);
  });
});

// A provider under maintenance: the member gets the notice, the visitor the log-in card; nothing opens.
describe.each([
  ['Cradow', game('PG Slots', 'SLOTS', { providerId: 7 }), game('Other key', 'SLOTS', { providerId: 7 })],
  ['Vostek', game('AFB Casino', 'CASINO'), game('AFB Casino', 'CASINO')],
] as [EditionName, ListGameInfo, ListGameInfo][])('%s games under maintenance', (name, tile, down) => {
  const { Screen } = startEdition(name);

  it.each([
    [true, 'the maintenance notice'],
    [false, 'the log-in card'],
  ])('logged in %s, a tap gives %s', async (login) => {
    // Set before the page renders. In Cradow's case the game that is down has another name but the
    // same providerId, 7, so the PG Slots tile must be stopped through its provider; in Vostek's
    // case both are the same game.
    GameStatusVariable.maintenanceGameList = [down];
    const { pushed, navigatePage, user } = await show(Screen, [tile], login);
    await user.click(tiles(tile.name)[0]!);
    if (login) expect(await screen.findByText('Under Maintenance')).toBeInTheDocument();
    else {
      expect(await screen.findByRole('form', { name: 'Login' })).toBeInTheDocument();
      // Checked once the card is there; asked earlier, the absence of the notice would prove
      // nothing.
      expect(screen.queryByText('Under Maintenance')).toBeNull();
    }
    // Holds for both roles: the tap may open an overlay but must leave the route alone.
    expect(pushed).toEqual([]);
    expect(navigatePage).not.toHaveBeenCalled();
  });
});

// Which rows list a game: Joker123 stands in the slots and the fishing rows.
describe.each([
  [
    'Cradow',
    [game('Joker123', 'SLOTS'), game('Pegasus', 'SLOTS'), game('Fishing', 'SLOTS'), game('KA Gaming', 'FISHING')],
    [
      ['Joker123', 2],
      ['Pegasus', 1],
      ['Fishing', 0],
      ['KA Gaming', 0],
    ],
  ],
  [
    'Crospa',
    [game('AFB Casino', 'CASINO'), game('Joker123', 'SLOTS'), game('Pegasus', 'SLOTS'), game('KA Gaming', 'FISHING')],
    [
      ['Joker123', 2],
      ['Pegasus', 1],
      ['KA Gaming', 0],
    ],
  ],
  [
    'Vostek',
    [game('Royal CASINO', 'CASINO'), game('AFB Casino', 'CASINO'), game('Joker123', 'SLOTS', { providerId: 7 })],
    [
      ['Joker123', 2],
      // a casino outside its provider list
      ['Royal CASINO', 0],
      ['AFB Casino', 1],
    ],
  ],
  [
    'Sablo',
    [game('WM Casino', 'CASINO'), game('EVO Gaming', 'CASINO'), game('WE Sports', 'SPORTS')],
    [
      // an enabled WM Casino game stays out of the casino row
      ['WM Casino', 0],
      ['EVO Gaming', 1],
    ],
  ],
] as [EditionName, ListGameInfo[], [string, number][]][])('%s rows', (name, games, counts) => {
  const { Screen } = startEdition(name);

  // Every count is taken with the edition's full catalogue on the page, so games are judged beside
  // their neighbours and not alone.
  it.each(counts)('list %s in %i rows', async (tile, count) => {
    await show(Screen, games, true);
    // The query form that tolerates no match is needed for the counts of 0. The name must match
    // whole, so other pictures containing it are not counted.
    expect(screen.queryAllByRole('img', { name: tile })).toHaveLength(count);
  });
});

// The account buttons' frames, in each amber edition's own colours.
const themeEdge = 'rgb(191, 89, 11)';
/**
 * Kept in the form in which computed colours are reported, because the frames are compared as
 * exact strings.
 */
const depositEdge = 'rgb(255, 190, 107)';
describe.each([
  // Withdrawal framed like the visitor's Login, Deposit in its own colour
  ['Farnel', { Login: themeEdge, Register: themeEdge }, { Deposit: depositEdge, Withdrawal: themeEdge }],
  // Register edged in orange; Withdrawal edged like Deposit
  ['Gimbrel', { Login: themeEdge, Register: 'rgb(255, 165, 0)' }, { Deposit: depositEdge, Withdrawal: depositEdge }],
] as [EditionName, Record<string, string>, Record<string, string>][])('%s button frames', (name, visitor, member) => {
  const { Screen } = startEdition(name);
  // Reads the computed colour, so it sees the result of the applied theme and the button's own
  // style together.
  const edge = (label: string) => getComputedStyle(screen.getByRole('button', { name: label })).borderColor;

  it.each([
    ['a visitor', false, visitor],
    ['a member', true, member],
  ] as const)('%s gets the buttons framed in the edition colours', async (_who, login, frames) => {
    // The frames do not depend on games, so the catalogue stays empty.
    await show(Screen, [], login);
    // Builds an object with the same labels as the expectation, so a failure shows each label
    // beside its colour, and a missing button throws at the lookup.
    expect(Object.fromEntries(Object.keys(frames).map((label) => [label, edge(label)]))).toEqual(frames);
  });
});

// "All Games" of a row, framed in the edition's colour.
describe.each([
  ['Cradow', /255, 200, 61/],
  ['Crospa', /209, 114, 33/],
] as [EditionName, RegExp][])('%s "All Games"', (name, frame) => {
  const { Screen } = startEdition(name);

  it('is framed in the edition colour', async () => {
    // The sports game is what brings up the headers and their "All Games" buttons in these
    // editions; with the casino game alone there would be no button to measure.
    await show(Screen, [game('AFB Casino', 'CASINO'), sports]);
    // Only the three channels are matched, so it does not matter whether the colour is reported
    // with an alpha value.
    expect(getComputedStyle(screen.getByRole('button', { name: 'All Games Casino' })).borderColor).toMatch(frame);
  });
});

// The shell's app bar over the home page.
describe.each([
  ['Navrel', 'navrel', ['Menu']],
  ['Yorvo', 'yorvo', ['Menu', 'Language']],
] as [EditionName, string, string[]][])('%s app bar', (name, module, first) => {
  const { Screen } = startEdition(name);
  // The smallest module the shell accepts. Its bars and drawers render nothing, so they add no
  // buttons or menus of their own around the page.
  const stub: EditionModule = {
    name: module,
    route: () => null,
    BottomNavBar: () => null,
    DrawerScreen: () => null,
    DrawerEndScreen: () => null,
  };

  it('starts with the menu', async () => {
    await show(Screen, [], true, stub);
    // Confined to the banner, since the page below has buttons too. The aria-label is read because
    // an icon button may have no text.
    const labels = within(screen.getByRole('banner'))
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'));
    // Only the leading buttons are fixed: Navrel's check stops after 'Menu', Yorvo's after
    // 'Language', and what follows is left open.
    expect(labels.slice(0, first.length)).toEqual(first);
  });
});

// After a sign-up the member sees the new name, the password masked, until "Enter App".
describe.each(['Kalder', 'Tolpin'] as EditionName[])('%s sign-up notice', (name) => {
  const { Screen } = startEdition(name);

  it('shows the new member\'s name with the password masked until "Enter App"', async () => {
    // The name comes first and the password second. They are set before rendering, so the notice
    // is up from the start.
    GlobalVariable.isRegisterListener.value = ['newmember1', 'Abc123!@'];
    const { user } = await show(Screen, [], true);
    const card = screen.getByRole('dialog', { name: 'Registration Success' });
    expect(card).toHaveTextContent('Username: newmember1');
    // The password has eight characters and the mask eight asterisks. The text is matched as a
    // part of the card's content.
    expect(card).toHaveTextContent('Password: ********');
    // Searches the entire page and not just the card, so the password may not show up anywhere
    // behind it either.
    expect(screen.queryByText(/Abc123!@/)).toBeNull();
    await user.click(within(card).getByRole('button', { name: 'Enter App' }));
    expect(screen.queryByRole('dialog', { name: 'Registration Success' })).toBeNull();
    // Closing must also empty the shared value; otherwise the name and password would stay there
    // and could raise the notice again.
    expect(GlobalVariable.isRegisterListener.value).toEqual([]);
  });
});

// The VIP card's own fill; its "Join VIP" stays English whatever the language.
describe.each([['Tovik', /#25CB87|rgb\(37, 203, 135\)/i]] as [EditionName, RegExp][])('%s VIP card', (name, fill) => {
  const { Screen } = startEdition(name);
  // The file-wide clean-up does not touch the language, so this block has to put it back itself,
  // or later tests would run in Thai.
  afterEach(() => {
    GlobalVariable.language = '';
  });

  it('is filled in the edition colour, its button in English', async () => {
    // Any language other than English would do; it has to be set before the page renders its
    // texts.
    GlobalVariable.language = 'th';
    await show(Screen, afbAndPg);
    expect(screen.getByRole('button', { name: 'Join VIP' })).toBeInTheDocument();
    // The card is found as the direct parent of its picture, so wrapping the picture in another
    // element would make this read the wrong box.
    const card = screen.getByRole('img', { name: 'VIP' }).parentElement as HTMLElement;
    // Accepts the colour in either notation: hex 25, CB and 87 are 37, 203 and 135.
    expect(getComputedStyle(card).background).toMatch(fill);
  });
});

describe('Navrel sports category', () => {
  // Called for its hook alone; the test below names the Navrel screen directly.
  startEdition('Navrel');

  it('keeps the GGCS book in the list', async () => {
    const { home } = await show(NavrelHomeScreen, [game('GGCS', 'SPORTS'), game('IBC Sports', 'SPORTS')], true);
    // Filters through the provider that the page was given, then reads the result from it, without
    // going through the page's own controls.
    home.filterByCategory('SPORTS');
    // Checks the order as well as the presence: GGCS keeps its place ahead of IBC Sports.
    expect(home.filteredList.map((g) => g.gameSwitch)).toEqual(['GGCS', 'IBC Sports']);
  });
});

describe('Brimtal home page', () => {
  startEdition('Brimtal');

  it("shows the games of the page's own game-status reload once it is in", async () => {
    // Set by hand because this test bypasses show, whose provider has a reload that does nothing.
    GameStatusVariable.gameList = [game('AFB Casino', 'CASINO')];
    // A placeholder until the promise below is created. Its executor runs at once, so by the time
    // the page starts, reloaded holds the real resolve function.
    let reloaded: () => void = () => undefined;
    const reload = new Promise<void>((resolve) => (reloaded = resolve));
    const home = new HomeProvider({
      reloadGameStatus: async () => {
        // Holds the reload open for as long as the test wants, which makes the state before the
        // new list observable.
        await reload;
        // The second game enters the shared list only after the wait, so it cannot appear on the
        // page early.
        GameStatusVariable.gameList = [game('AFB Casino', 'CASINO'), game('PP Casino', 'CASINO')];
      },
      rebuildHotGames: async () => {},
    });
    await showPage(<BrimtalHomeScreen />, { HomeProvider: () => home }, { name: '/home' });
    expect(screen.getByRole('button', { name: 'AFB Casino' })).toBeInTheDocument();
    // With the reload still pending, the page must show the old list and nothing from the new one.
    expect(screen.queryByRole('button', { name: 'PP Casino' })).toBeNull();
    // Releases the reload inside act, so that the updates it sets off are rendered.
    await act(async () => reloaded());
    expect(await screen.findByRole('button', { name: 'PP Casino' })).toBeInTheDocument();
  });

  it('opens the gift center from the wheel, but not once the page has left', async () => {
    let arrive: (prizes: unknown[]) => void = () => undefined;
    // Each call makes a new promise and points arrive at its resolver, so the second tap below
    // waits for a delivery of its own.
    setWheelPrizeLoader(() => new Promise((resolve) => (arrive = resolve)));
    GlobalVariable.wheelImageNotifier.value = 'wheel.png';
    const h = await show(BrimtalHomeScreen, [game('AFB Casino', 'CASINO')], true);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Lucky Wheel' }));
    // arrive is looked up here, after the click, when the loader has already replaced the
    // placeholder.
    await act(async () => arrive(['prize']));
    // The prizes must be passed on just as they were delivered, as the second argument.
    expect(h.pushed.filter((s) => s.name === '/gift')).toEqual([{ name: '/gift', arguments: [5, ['prize']] }]);

    await user.click(screen.getByRole('button', { name: 'Lucky Wheel' }));
    // Unmounts the page while the second load is still pending, the case this half of the test is
    // about.
    cleanup();
    await act(async () => arrive(['prize']));
    // The one push is that of the first tap; prizes that arrive after the page has gone must not
    // open the gift center.
    expect(h.pushed.filter((s) => s.name === '/gift')).toHaveLength(1);
  });
});
