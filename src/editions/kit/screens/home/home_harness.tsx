/** The home pages of the editions, started one edition at a time for the home table tests, through their records. */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, vi } from 'vitest';

import { AppEnvironment, Environment } from '@core/app_environment';
import type { EnvironmentName } from '@core/edition_profiles';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import type { ListGameInfo } from '@core/list_game_info';
import type { RecordedEdition } from '@editions/kit/edition_record';
import { setWheelPrizeLoader } from '@editions/kit/screens/home/wheel_button';
import { quietLoginSteps, showPage, stubLayoutObservers } from '@editions/kit/testing/screen_harness';
import { HomeProvider } from '@providers/home_provider';
import { LoginProvider } from '@providers/login_provider';
import type { EditionModule, EditionThemeModule } from '@shell/edition_switch';
import { applyEditionTheme } from '@shell/edition_theme_setup';
import { NavigationProvider } from '@shell/navigation_provider';
import { overlay } from '@ui/overlay';

/** An edition's home page, as its table rows start it. */
export interface Edition {
  Screen: ComponentType;
  env: Environment;
  theme: EditionThemeModule;
}

const modules = import.meta.glob<{ default: RecordedEdition }>('../../../*/index.ts', { eager: true });
/** An edition's record by its folder name. */
export const recordOf = (name: string): RecordedEdition => modules[`../../../${name}/index.ts`]!.default;

const edition = (name: string, env: Environment = Environment[name as EnvironmentName]): Edition => {
  const record = recordOf(name);
  return { Screen: () => record.route({ name: '/home', arguments: undefined }), env, theme: record.theme };
};
const editions = {
  Bramlo: edition('bramlo'),
  Cradow: edition('cradow'),
  Brimtal: edition('brimtal'),
  Drelm: edition('drelm'),
  Dusko: edition('dusko'),
  Farnel: edition('farnel'),
  Galdo: edition('galdo'),
  Gimbrel: edition('gimbrel'),
  Hovask: edition('hovask'),
  Jostra: edition('jostra'),
  Kalder: edition('kalder'),
  Lurma: edition('lurma'),
  Crospa: edition('crospa'),
  Marvik: edition('marvik'),
  Navrel: edition('navrel'),
  Nerul: edition('nerul'),
  Pimra: edition('pimra'),
  Pyrell: edition('pyrell'),
  Quorin: edition('quorin'),
  Rudna: edition('rudna'),
  Sablo: edition('sablo'),
  Selvo: edition('selvo'),
  Tenrak: edition('tenrak'),
  Tolpin: edition('tolpin'),
  Tovik: edition('tovik'),
  Vantor: edition('vantor', Environment.tarvogaming),
  Vostek: edition('vostek'),
  Wembo: edition('wembo'),
  Yorvo: edition('yorvo'),
  Zulkan: edition('zulkan'),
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
