/**
 * The start-up requests and steps: the session identity, then the app info, the
 * edition's theme setup and the start-up loading side by side. No React here: the app
 * runs it while its screens' code is still on its way, and the bench's chain app
 * runs the same steps with no screens at all.
 */
import { AppInfoFunc } from '@api/logic/app_info_func';
import { AppInfoService } from '@api/services/app_info_service';
import { AppEnvironment, Environment } from '@core/app_environment';
import { DomainVariable } from '@core/domain_variable';
import { editionForEnvironment, profileOfEnvironment } from '@core/edition_profiles';
import { GlobalVariable } from '@core/global_variable';
import { DataFrameworks } from '@core/http_client';
import { LocalDatabase } from '@core/local_database';
import { translationFolder } from '@core/modify_assets_file';
import { holdStartReplies } from '@core/start_replies';
import { setAppActions } from '@editions/kit/app_actions';
import { imageHost } from '@helpers/helpers_settings';
import { documentsFolder, setDocumentsFactory } from '@platform/documents';
import { BrowserDocuments, browserDocumentsAvailable } from '@platform/documents_browser';
import { setEncryptedStoreFactory } from '@platform/encrypted_store';
import { BrowserEncryptedStore, browserEncryptedStoreAvailable } from '@platform/encrypted_store_browser';
import { logError, logSwallowed } from '@platform/log';
import { orientation } from '@platform/orientation';
import { apiBase, setting } from '@platform/settings';
import { applyEditionTheme } from '@shell/edition_theme_setup';
import { preloadScriptFace } from '@ui/fonts/script_face_files';

import { codeToLocale } from '../../shared/languages.ts';
import { editionThemes } from './edition_themes.ts';
import { preconnectFirst, preconnectTo, preloadFirstBanner } from './first_banner.ts';
import { InitMainFunc } from './init_main_func.ts';
import { testEditionSetting, testLanguageSetting } from './test_edition.ts';

/** The started edition: the setting VITE_ENVIRONMENT names an `Environment` value (Brimtal by default). */
export function environmentFromSetting(name: string): Environment {
  const key = name.trim();
  const value = Object.hasOwn(Environment, key) ? (Environment as unknown as Record<string, number | string>)[key] : undefined;
  if (typeof value === 'number' && profileOfEnvironment(value)) return value;
  // baseA and baseB carry no configuration and cannot be started.
  console.warn(`VITE_ENVIRONMENT "${key}" names no edition that can be started: Brimtal starts instead.`);
  return Environment.brimtal;
}

export const startedEnvironment = environmentFromSetting(
  import.meta.env.VITE_TEST_BUILD
    ? testEditionSetting(setting('VITE_ENVIRONMENT', 'brimtal'))
    : setting('VITE_ENVIRONMENT', 'brimtal'),
);

/** The browser's persistent stores, where the page has them. */
function installPlatformStores(): void {
  if (browserEncryptedStoreAvailable()) setEncryptedStoreFactory(() => new BrowserEncryptedStore());
  if (browserDocumentsAvailable()) setDocumentsFactory(() => new BrowserDocuments());
}

export interface ChainHooks {
  /** The day's translation reply is in, or none is due today. */
  translationsFetched?: () => void;
  /** The language and its translation files are in; gets the translation folder. */
  languageSettled?: (folder: string) => void;
  /** The stored log-in is restored and the game lists are in; the last replies are on their way. */
  loginChecked?: (folder: string) => void;
  /** Every reply a first screen draws is in: the loading, as the member sees it, has ended. */
  drawnIn?: (folder: string) => void;
  /**
   * The day's translation request waits for it, so that its reply does not share the link with what
   * the first screen needs; the shown language comes from its kept file or shipped copy meanwhile.
   */
  translationsAfter?: Promise<unknown>;
  /** The start-up requests no first screen draws (app info, partner logos, contacts, promotions) wait for it. */
  notDrawnAfter?: Promise<unknown>;
}

/**
 * Runs start-up up to the end of its loading and gives the translation folder; a failed
 * request rejects nothing (each step swallows its own).
 */
export async function startupChain(hooks: ChainHooks = {}): Promise<{ folder: string }> {
  const theme = editionThemes[editionForEnvironment(startedEnvironment)]();
  // a failed chunk load surfaces where the theme is set up
  theme.catch((e: unknown) => logSwallowed('a failed theme load is met and reported where the theme is set up', e));
  installPlatformStores();
  AppEnvironment.setupEnv(startedEnvironment);
  GlobalVariable.webId = AppEnvironment.webId;
  GlobalVariable.affId = AppEnvironment.affId;
  GlobalVariable.language = import.meta.env.VITE_TEST_BUILD ? testLanguageSetting(AppEnvironment.dfLang) : AppEnvironment.dfLang;
  GlobalVariable.dir = AppEnvironment.dir;
  GlobalVariable.apiUrl = `${apiBase()}index.php?page=`;
  void orientation().lockPortrait();
  const docs = documentsFolder();
  preconnectTo(imageHost());
  const stopWheelPreconnect = preconnectFirst(GlobalVariable.wheelImageNotifier);
  const stopBannerPreload = preloadFirstBanner(GlobalVariable.bannerNotifier);
  // no start-up request waits for the app info: only the contacts' choice reads it
  const askAppInfo = () => new AppInfoFunc(new AppInfoService(new DataFrameworks(GlobalVariable.apiUrl))).appInfoFunc();
  const appInfo = (hooks.notDrawnAfter ? hooks.notDrawnAfter.then(askAppInfo) : askAppInfo()).catch((e: unknown) =>
    logError('start-up: app info', e),
  );
  // the screens are told once the theme is set up
  const themed = theme.then(applyEditionTheme);
  const folder = translationFolder(docs);
  const afterTheme = (hook: () => void) => () =>
    void themed.then(hook, (e: unknown) => logSwallowed('a failed theme load is met and reported where the theme is set up', e));
  const loading = new InitMainFunc(new LocalDatabase(), new DomainVariable()).call(
    {
      translationsFetched: () => hooks.translationsFetched?.(),
      // the start language's face file beside the first requests, long before its text is laid out
      languageRead: () => preloadScriptFace(codeToLocale[GlobalVariable.language] ?? ''),
      languageSettled: afterTheme(() => hooks.languageSettled?.(folder)),
      loginChecked: afterTheme(() => hooks.loginChecked?.(folder)),
      drawnIn: afterTheme(() => {
        // refreshData never rejects; the kit's action has no status to show yet
        setAppActions({
          refreshApp: () => new InitMainFunc(new LocalDatabase(), new DomainVariable()).refreshData().then(() => undefined),
        });
        hooks.drawnIn?.(folder);
      }),
    },
    appInfo,
    themed,
    hooks.translationsAfter,
    hooks.notDrawnAfter,
  );
  // the pages that read the replies no first screen draws wait for the whole loading
  holdStartReplies(Promise.all([loading, appInfo]));
  await loading;
  await appInfo;
  await themed;
  // from here the home screen loads its own pictures
  stopWheelPreconnect();
  stopBannerPreload();
  return { folder };
}
