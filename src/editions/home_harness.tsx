/** The home pages of the editions, started one edition at a time for the home table tests. */
import type { ComponentType } from 'react';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, vi } from 'vitest';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import type { ListGameInfo } from '@core/list_game_info';
import { HomeProvider } from '@providers/home_provider';
import { LoginProvider } from '@providers/login_provider';
import { overlay } from '@ui/overlay';
import { applyEditionTheme, type EditionModule, type EditionThemeModule } from '@shell/edition_switch';
import { NavigationProvider } from '@shell/navigation_provider';
import { quietLoginSteps, showPage, stubLayoutObservers } from '@editions/kit/screen_harness';
import { setWheelPrizeLoader } from '@editions/kit/wheel_button';
import { bramloEdition } from '@editions/bramlo/index';
import { cradowEdition } from '@editions/cradow/index';
import { brimtalEdition } from '@editions/brimtal/index';
import { drelmEdition } from '@editions/drelm/index';
import { farnelEdition } from '@editions/farnel/index';
import { gimbrelEdition } from '@editions/gimbrel/index';
import { HovaskHomeScreen } from '@editions/hovask/home_screen';
import { hovaskEdition } from '@editions/hovask/index';
import { JostraHomeScreen } from '@editions/jostra/home_screen';
import { jostraEdition } from '@editions/jostra/index';
import { kalderEdition } from '@editions/kalder/index';
import { crospaEdition } from '@editions/crospa/index';
import { marvikEdition } from '@editions/marvik/index';
import { navrelEdition } from '@editions/navrel/index';
import { pimraEdition } from '@editions/pimra/index';
import { pyrellEdition } from '@editions/pyrell/index';
import { quorinEdition } from '@editions/quorin/index';
import { rudnaEdition } from '@editions/rudna/index';
import { RudnaHomeScreen } from '@editions/rudna/home_screen';
import { sabloEdition } from '@editions/sablo/index';
import { tenrakEdition } from '@editions/tenrak/index';
import { tolpinEdition } from '@editions/tolpin/index';
import { TovikHomeScreen } from '@editions/tovik/home_screen';
import { tovikEdition } from '@editions/tovik/index';
import { vantorEdition } from '@editions/vantor/index';
import { vostekEdition } from '@editions/vostek/index';
import { wemboEdition } from '@editions/wembo/index';
import { yorvoEdition } from '@editions/yorvo/index';
import { zulkanEdition } from '@editions/zulkan/index';

/** An edition's home page, as its table rows start it. */
export interface Edition {
  /**
   * Mounted without props. It is either a home screen itself or an arrow that calls the edition's
   * route for '/home'; React renders both the same way, so the arrow's result becomes the page.
   */
  Screen: ComponentType;
  /**
   * Handed to setupEnv before the theme is applied. It need not share the table key's name: Vantor
   * runs under Environment.tarvogaming.
   */
  env: Environment;
  theme: EditionThemeModule;
}

/**
 * Building the table opens no page. The route arrows run only when show renders them, by which
 * time the block's environment and theme are in place.
 */
const edition = (Screen: ComponentType, env: Environment, theme: EditionThemeModule): Edition => ({ Screen, env, theme });
const editions = {
  Bramlo: edition(() => bramloEdition.route({ name: '/home', arguments: undefined }), Environment.bramlo, bramloEdition.theme),
  Cradow: edition(() => cradowEdition.route({ name: '/home', arguments: undefined }), Environment.cradow, cradowEdition.theme),
  Brimtal: edition(
    () => brimtalEdition.route({ name: '/home', arguments: undefined }),
    Environment.brimtal,
    brimtalEdition.theme,
  ),
  Drelm: edition(() => drelmEdition.route({ name: '/home', arguments: undefined }), Environment.drelm, drelmEdition.theme),
  Farnel: edition(() => farnelEdition.route({ name: '/home', arguments: undefined }), Environment.farnel, farnelEdition.theme),
  Gimbrel: edition(
    () => gimbrelEdition.route({ name: '/home', arguments: undefined }),
    Environment.gimbrel,
    gimbrelEdition.theme,
  ),
  Hovask: edition(HovaskHomeScreen, Environment.hovask, hovaskEdition.theme),
  Jostra: edition(JostraHomeScreen, Environment.jostra, jostraEdition.theme),
  Kalder: edition(() => kalderEdition.route({ name: '/home', arguments: undefined }), Environment.kalder, kalderEdition.theme),
  Crospa: edition(() => crospaEdition.route({ name: '/home', arguments: undefined }), Environment.crospa, crospaEdition.theme),
  Marvik: edition(() => marvikEdition.route({ name: '/home', arguments: undefined }), Environment.marvik, marvikEdition.theme),
  Navrel: edition(() => navrelEdition.route({ name: '/home', arguments: undefined }), Environment.navrel, navrelEdition.theme),
  Pimra: edition(() => pimraEdition.route({ name: '/home', arguments: undefined }), Environment.pimra, pimraEdition.theme),
  Pyrell: edition(() => pyrellEdition.route({ name: '/home', arguments: undefined }), Environment.pyrell, pyrellEdition.theme),
  Quorin: edition(() => quorinEdition.route({ name: '/home', arguments: undefined }), Environment.quorin, quorinEdition.theme),
  Rudna: edition(RudnaHomeScreen, Environment.rudna, rudnaEdition.theme),
  Sablo: edition(() => sabloEdition.route({ name: '/home', arguments: undefined }), Environment.sablo, sabloEdition.theme),
  Tenrak: edition(() => tenrakEdition.route({ name: '/home', arguments: undefined }), Environment.tenrak, tenrakEdition.theme),
  Tolpin: edition(() => tolpinEdition.route({ name: '/home', arguments: undefined }), Environment.tolpin, tolpinEdition.theme),
  Tovik: edition(TovikHomeScreen, Environment.tovik, tovikEdition.theme),
  Vantor: edition(
    () => vantorEdition.route({ name: '/home', arguments: undefined }),
    Environment.tarvogaming,
    vantorEdition.theme,
  ),
  Vostek: edition(() => vostekEdition.route({ name: '/home', arguments: undefined }), Environment.vostek, vostekEdition.theme),
  Wembo: edition(() => wemboEdition.route({ name: '/home', arguments: undefined }), Environment.wembo, wemboEdition.theme),
  Yorvo: edition(() => yorvoEdition.route({ name: '/home', arguments: undefined }), Environment.yorvo, yorvoEdition.theme),
  Zulkan: edition(() => zulkanEdition.route({ name: '/home', arguments: undefined }), Environment.zulkan, zulkanEdition.theme),
};
/**
 * Taken from the table's keys, so an edition added there is accepted by startEdition with no
 * second list to keep in step.
 */
export type EditionName = keyof typeof editions;

/** Starts the edition for the rows of one describe block. */
export function startEdition(name: EditionName): Edition {
  // Looked up while the tests are being collected, so that the caller can take Screen from the
  // result in the body of its describe block.
  const e = editions[name];
  // The hook belongs to the describe block being collected. Call startEdition in a describe body,
  // not inside a test; with several blocks in one file, each then applies its own edition just
  // before its own tests.
  beforeAll(() => {
    AppEnvironment.setupEnv(e.env);
    applyEditionTheme(e.theme);
  });
  return e;
}

/**
 * Puts the login flag and the catalogue into the shared variables, renders the page, and then
 * takes over navigation. The result holds what showPage gives plus the home provider, the
 * navigatePage spy and a user to tap with.
 */
export async function show(Screen: ComponentType, games: readonly ListGameInfo[], login = false, module?: EditionModule) {
  // Written before rendering, so that the first render already sees the right login state and
  // games.
  GlobalVariable.isLogin = login;
  // The copy keeps the caller's array out of shared state, where a change made to gameList would
  // alter the rows of later tests.
  GameStatusVariable.gameList = [...games];
  // Neither step touches gameList, so a reload started by the page leaves the test's catalogue as
  // it was set.
  const home = new HomeProvider({ reloadGameStatus: async () => {}, rebuildHotGames: async () => {} });
  const h = await showPage(
    <Screen />,
    { HomeProvider: () => home, LoginProvider: () => new LoginProvider(quietLoginSteps()) },
    { name: '/home' },
    module,
  );
  // Lets promises that resolved during mounting settle, with their state updates rendered, before
  // the test queries the page.
  await act(async () => undefined);
  // From here on NavigationProvider.of returns this page's own nav, the object whose navigatePage
  // is replaced on the next line, so a tap that looks it up reaches the spy.
  vi.spyOn(NavigationProvider, 'of').mockReturnValue(h.nav);
  // Records the route without following it: the page stays mounted and the test reads the
  // destination from the spy's calls.
  const navigatePage = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
  // The named fields come after the spread, so they win over fields of the same name from
  // showPage.
  return { ...h, home, navigatePage, user: userEvent.setup() };
}

/** The row headers, without the partner footer's. */
export const rowHeaders = () =>
  screen
    .queryAllByRole('heading', { level: 2 })
    .map((h) => h.textContent)
    .filter((t) => t !== 'PARTNERSHIPS');

/** The row tiles of a name: the buttons holding its picture (the provider footer's chips hold none). */
export const tiles = (name: string) => screen.getAllByRole('img', { name }).map((img) => img.closest('button') as HTMLElement);

/** Sets a test file up for the home pages and puts the shared state back after each test. */
export function setUpHomePages(): void {
  // Registered as a hook, so the stubs go in before the first render and not while tests are being
  // collected.
  beforeAll(() => {
    stubLayoutObservers();
  });

  // These variables belong to modules and outlive a rendered page, so whatever one test leaves in
  // them would be read by the next page.
  afterEach(() => {
    GlobalVariable.isLogin = false;
    GlobalVariable.wheelImageNotifier.value = '';
    GameStatusVariable.gameList = [];
    GameStatusVariable.maintenanceGameList = [];
    GlobalVariable.isRegisterListener.value = [];
    NavigationProvider._historyRoute = [];
    overlay.clear();
    // Takes the spy off the static NavigationProvider.of. Left on, it would hand the next page the
    // previous test's nav while that page is mounting, since show installs a new return value only
    // afterwards.
    vi.restoreAllMocks();
    // Tests may swap the prize loader, which restoreAllMocks does not undo. The loader put back
    // here imports the gift module only when it is called.
    setWheelPrizeLoader(() => import('@gift/index').then((m) => m.loadGiftPrizes()));
  });
}
