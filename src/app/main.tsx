/**
 * Start-up: select the edition, fill the session identity, fetch the app
 * info, run the started edition's theme setup and the start-up loading, then
 * show the root. No edition is imported here: the edition table loads the
 * started one's chunk.
 */
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { startTransition, type ReactNode } from 'react';
import type { i18n as Translations } from 'i18next';
import { apiBase, setting } from '@platform/settings';
import { documentsFolder, setDocumentsFactory } from '@platform/documents';
import { BrowserDocuments, browserDocumentsAvailable } from '@platform/documents_browser';
import { setEncryptedStoreFactory } from '@platform/encrypted_store';
import { BrowserEncryptedStore, browserEncryptedStoreAvailable } from '@platform/encrypted_store_browser';
import { orientation } from '@platform/orientation';
import { AppEnvironment, Environment } from '@core/app_environment';
import { profileOfEnvironment } from '@core/edition_profiles';
import { DomainVariable } from '@core/domain_variable';
import { GlobalVariable } from '@core/global_variable';
import { setupTranslations } from '@core/i18n';
import { nextTask } from '@core/next_task';
import { LocalDatabase } from '@core/local_database';
import { translationFolder } from '@core/modify_assets_file';
import { ProviderTree, appProviders } from '@core/provider_registry';
import { AppInfoFunc } from '@api/logic/app_info_func';
import { AppInfoService } from '@api/services/app_info_service';
import { DataFrameworks } from '@core/data_frameworks';
import { applyEditionTheme, DashboardScreen, registerEditionTable, startEdition, type StartableEdition } from '@shell/index';
import { setAppActions } from '@editions/kit/app_actions';
import { OverlayHost } from '@ui/overlay_host';
import { LazyDialog, preloadOverlays } from '@ui/lazy_overlays';
import { preloadBannerCarousel } from '@ui/banner_slider';
import { PaletteProvider } from '@ui/palette_context';
import { muiThemeFor } from '@ui/mui_theme';
import { registerWalletDialogs } from '@shell/footer_screen';
import { setWalletDialogs } from '@editions/kit/wallet_dialogs';
import { InitMainFunc } from './init_main_func.ts';
import { editionTable } from './edition_table.ts';
import { MainApp } from './main_app.tsx';
import { registerProviders } from './provider_injection.ts';
import { startLocales } from './start_locale.ts';
import { lazyWalletDialogs } from './wallet_dialogs_loader.ts';
import { testEditionSetting, testLanguageSetting } from './test_edition.ts';
import { LaunchScreenDone } from './launch_screen_done.tsx';
import { preloadFirstBanner, preloadFirstPoster } from './first_banner.ts';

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

/** Fetches the started edition's chunk; it asks the backend nothing, so it runs beside the start-up requests. */
function loadStartedEdition(): Promise<StartableEdition> {
  registerEditionTable(editionTable);
  return startEdition(AppEnvironment._enviroment);
}

/** The browser's persistent stores, where the page has them. */
function installPlatformStores(): void {
  if (browserEncryptedStoreAvailable()) setEncryptedStoreFactory(() => new BrowserEncryptedStore());
  if (browserDocumentsAvailable()) setDocumentsFactory(() => new BrowserDocuments());
}

export async function main(root: HTMLElement): Promise<void> {
  installPlatformStores();
  AppEnvironment.setupEnv(startedEnvironment);
  GlobalVariable.webId = AppEnvironment.webId;
  GlobalVariable.affId = AppEnvironment.affId;
  GlobalVariable.language = import.meta.env.VITE_TEST_BUILD ? testLanguageSetting(AppEnvironment.dfLang) : AppEnvironment.dfLang;
  GlobalVariable.dir = AppEnvironment.dir;
  GlobalVariable.apiUrl = `${apiBase()}index.php?page=`;
  const edition = loadStartedEdition();
  // A failed chunk load surfaces where the theme is needed, not as an unhandled rejection.
  edition.catch(() => undefined);
  void orientation().lockPortrait();
  const docs = documentsFolder();
  const stopBannerPreload = preloadFirstBanner(GlobalVariable.bannerNotifier);
  const stopPosterPreload = preloadFirstPoster({
    popUp: GlobalVariable.popUpPoster,
    announcement: GlobalVariable.announcementPoster,
    showAnnouncement: () => GlobalVariable.showAnnouncement,
  });
  const appInfo = new AppInfoFunc(new AppInfoService(new DataFrameworks(GlobalVariable.apiUrl))).appInfoFunc();
  const started = await edition;
  const { palette } = started.theme;
  // built while the app info is on its way; it only reads the palette
  const theme = muiThemeFor(palette);
  await appInfo;
  applyEditionTheme(started.theme);
  const folder = translationFolder(docs);
  let translations: Promise<Translations> | undefined;
  const startTranslations = () => {
    const { start, fallback } = startLocales(GlobalVariable.language);
    translations ??= setupTranslations({ folder, startLocale: start, fallbackLocale: fallback });
    return translations;
  };
  await new InitMainFunc(new LocalDatabase(), new DomainVariable()).call({
    // the rest of the loading is small replies one after another: time enough for the
    // translation layer and the code the first screen draws in its next passes
    languageSettled: () => {
      void nextTask().then(startTranslations);
      void nextTask().then(preloadFirstScreenParts);
    },
  });
  // refreshData never rejects; the kit's action has no status to show yet
  setAppActions({
    refreshApp: () => new InitMainFunc(new LocalDatabase(), new DomainVariable()).refreshData().then(() => undefined),
  });
  registerProviders(appProviders);
  const { shellDialogs, homeDialogs } = lazyWalletDialogs(appProviders);
  registerWalletDialogs(shellDialogs);
  setWalletDialogs(homeDialogs);
  const i18n = await startTranslations();
  const tree: ReactNode = (
    <I18nextProvider i18n={i18n}>
      <ProviderTree registry={appProviders}>
        <PaletteProvider palette={palette}>
          <MainApp theme={theme}>
            <DashboardScreen />
            <OverlayHost />
          </MainApp>
          <LaunchScreenDone />
        </PaletteProvider>
      </ProviderTree>
    </I18nextProvider>
  );
  const reactRoot = createRoot(root);
  // built in slices between frames rather than in one long task; the launch screen stays until it is in
  startTransition(() => reactRoot.render(tree));
  // from here the home screen loads its own banners
  stopBannerPreload();
  stopPosterPreload();
  prefetchOnFirstInput(() => {
    void appProviders.loadAll().catch(() => undefined);
    void preloadOverlays().catch(() => undefined);
  });
}

/**
 * The code of what the home draws in the passes after its first frame (the banner
 * carousel, the posters' dialog), fetched and run while start-up waits on the network
 * rather than after the first frame; the drawers and snack bars wait for the first tap.
 * A failure here is met again, and shown, where it is drawn.
 */
function preloadFirstScreenParts(): void {
  void LazyDialog.preload().catch(() => undefined);
  void preloadBannerCarousel().catch(() => undefined);
}

/** Runs `work` on the member's first tap or key, ahead of the page that it opens (which waits for it anyway). */
function prefetchOnFirstInput(work: () => void): void {
  const events = ['pointerdown', 'keydown'] as const;
  const once = () => {
    for (const e of events) window.removeEventListener(e, once, true);
    work();
  };
  for (const e of events) window.addEventListener(e, once, { capture: true, passive: true });
}
