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
import { quorinEdition } from '@editions/quorin/index';
import { RudnaHomeScreen } from '@editions/rudna/home/home_screen';
import { rudnaTheme } from '@editions/rudna/theme';
import { SabloHomeScreen } from '@editions/sablo/home/home_screen';
import { sabloTheme } from '@editions/sablo/theme';
import { tenrakEdition } from '@editions/tenrak/index';
import { TolpinHomeScreen } from '@editions/tolpin/home/home_screen';
import { tolpinTheme } from '@editions/tolpin/theme';
import { TovikHomeScreen } from '@editions/tovik/home/home_screen';
import { tovikTheme } from '@editions/tovik/theme';
import { VantorHomeScreen } from '@editions/vantor/home/home_screen';
import { vantorTheme } from '@editions/vantor/theme';
import { VostekHomeScreen } from '@editions/vostek/home/home_screen';
import { vostekTheme } from '@editions/vostek/theme';
import { wemboEdition } from '@editions/wembo/index';
import { YorvoHomeScreen } from '@editions/yorvo/home/home_screen';
import { yorvoTheme } from '@editions/yorvo/theme';
import { ZulkanHomeScreen } from '@editions/zulkan/home/home_screen';
import { zulkanTheme } from '@editions/zulkan/theme';

/** An edition's home page, as its table rows start it. */
export interface Edition {
  Screen: ComponentType;
  env: Environment;
  theme: EditionThemeModule;
}

const edition = (Screen: ComponentType, env: Environment, theme: EditionThemeModule): Edition => ({ Screen, env, theme });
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
  Quorin: edition(() => quorinEdition.route({ name: '/home', arguments: undefined }), Environment.quorin, quorinEdition.theme),
  Rudna: edition(RudnaHomeScreen, Environment.rudna, rudnaTheme),
  Sablo: edition(SabloHomeScreen, Environment.sablo, sabloTheme),
  Tenrak: edition(() => tenrakEdition.route({ name: '/home', arguments: undefined }), Environment.tenrak, tenrakEdition.theme),
  Tolpin: edition(TolpinHomeScreen, Environment.tolpin, tolpinTheme),
  Tovik: edition(TovikHomeScreen, Environment.tovik, tovikTheme),
  Vantor: edition(VantorHomeScreen, Environment.tarvogaming, vantorTheme),
  Vostek: edition(VostekHomeScreen, Environment.vostek, vostekTheme),
  Wembo: edition(() => wemboEdition.route({ name: '/home', arguments: undefined }), Environment.wembo, wemboEdition.theme),
  Yorvo: edition(YorvoHomeScreen, Environment.yorvo, yorvoTheme),
  Zulkan: edition(ZulkanHomeScreen, Environment.zulkan, zulkanTheme),
};
export type EditionName = keyof typeof editions;

/** Starts the edition for the rows of one describe block. */
export function startEdition(name: EditionName): Edition {
  const e = editions[name];
  beforeAll(() => {
    AppEnvironment.setupEnv(e.env);
    applyEditionTheme(e.theme);
  });
  return e;
}

export async function show(Screen: ComponentType, games: readonly ListGameInfo[], login = false, module?: EditionModule) {
  GlobalVariable.isLogin = login;
  GameStatusVariable.gameList = [...games];
  const home = new HomeProvider({ reloadGameStatus: async () => {}, rebuildHotGames: async () => {} });
  const h = await showPage(
    <Screen />,
    { HomeProvider: () => home, LoginProvider: () => new LoginProvider(quietLoginSteps()) },
    { name: '/home' },
    module,
  );
  await act(async () => undefined);
  vi.spyOn(NavigationProvider, 'of').mockReturnValue(h.nav);
  const navigatePage = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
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
  beforeAll(() => {
    stubLayoutObservers();
  });

  afterEach(() => {
    GlobalVariable.isLogin = false;
    GlobalVariable.wheelImageNotifier.value = '';
    GameStatusVariable.gameList = [];
    GameStatusVariable.maintenanceGameList = [];
    GlobalVariable.isRegisterListener.value = [];
    NavigationProvider._historyRoute = [];
    overlay.clear();
    vi.restoreAllMocks();
    setWheelPrizeLoader(() => import('@gift/index').then((m) => m.loadGiftPrizes()));
  });
}
