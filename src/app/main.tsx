/**
 * Start-up: select the edition, fill the session identity, fetch the app
 * info, run the theme setup and the start-up loading, then show the root.
 */
import { createRoot } from 'react-dom/client';
import { I18nextProvider, useTranslation } from 'react-i18next';
import type { ComponentType, ReactNode } from 'react';
import { apiBase, setting } from '@platform/settings';
import { documentsFolder, setDocumentsFactory } from '@platform/documents';
import { BrowserDocuments, browserDocumentsAvailable } from '@platform/documents_browser';
import { setEncryptedStoreFactory } from '@platform/encrypted_store';
import { BrowserEncryptedStore, browserEncryptedStoreAvailable } from '@platform/encrypted_store_browser';
import { orientation } from '@platform/orientation';
import { AppEnvironment, Environment } from '@core/app_environment';
import { DomainVariable } from '@core/domain_variable';
import { GlobalVariable } from '@core/global_variable';
import { setupTranslations } from '@core/i18n';
import { LocalDatabase } from '@core/local_database';
import { translationFolder } from '@core/modify_assets_file';
import { ProviderTree, appProviders } from '@core/provider_registry';
import { AppInfoFunc } from '@api/logic/app_info_func';
import { AppInfoService } from '@api/services/app_info_service';
import { DataFrameworks } from '@core/data_frameworks';
import { DashboardScreen, editionForIndex, registerEditionTable, startEdition, type EditionTable } from '@shell/index';
import { BrimtalTheme } from '@editions/brimtal/theme';
import { setAppActions } from '@editions/kit/app_actions';
import { OverlayHost } from '@ui/overlay_host';
import { registerWalletDialogs } from '@shell/footer_screen';
import { setWalletDialogs } from '@editions/kit/wallet_dialogs';
import { InitMainFunc } from './init_main_func.ts';
import { MainApp } from './main_app.tsx';
import { registerProviders } from './provider_injection.ts';
import { startLocales } from './start_locale.ts';
import { lazyWalletDialogs } from './wallet_dialogs_loader.ts';
import { testEditionSetting } from './test_edition.ts';

/** The started edition: the setting VITE_ENVIRONMENT names an `Environment` value (Brimtal by default). */
export function environmentFromSetting(name: string): Environment {
  const value = (Environment as unknown as Record<string, number | undefined>)[name.trim()];
  // baseA and baseB carry no configuration and cannot be started.
  if (value === undefined || value === Environment.baseA || value === Environment.baseB) return Environment.brimtal;
  return value;
}

export const startedEnvironment = environmentFromSetting(
  import.meta.env.VITE_TEST_BUILD ? testEditionSetting(setting('VITE_ENVIRONMENT', 'brimtal')) : setting('VITE_ENVIRONMENT', 'brimtal'),
);

// The shell's table of lazily loaded editions, once it is there.
const editionTables = import.meta.glob<{ editionTable?: EditionTable; default?: EditionTable }>('./edition_table.ts');

/** The first screen while no edition's screens are registered. */
function FirstScreen() {
  const { t } = useTranslation();
  return (
    <main aria-label={t('Home')}>
      <h1>Brimtal</h1>
    </main>
  );
}

async function loadEditions(): Promise<ComponentType> {
  const load = editionTables['./edition_table.ts'];
  if (!load) return FirstScreen;
  const mod = await load();
  const table = mod.editionTable ?? mod.default;
  if (!table || !(table[editionForIndex(AppEnvironment._enviroment)] ?? table.vantor)) return FirstScreen;
  registerEditionTable(table);
  void startEdition(AppEnvironment._enviroment).catch(() => undefined);
  return DashboardScreen;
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
  GlobalVariable.language = AppEnvironment.dfLang;
  GlobalVariable.dir = AppEnvironment.dir;
  GlobalVariable.apiUrl = `${apiBase()}index.php?page=`;
  void orientation().lockPortrait();
  const docs = documentsFolder();
  await new AppInfoFunc(new AppInfoService(new DataFrameworks(GlobalVariable.apiUrl))).appInfoFunc();
  BrimtalTheme.setupTemplate();
  await new InitMainFunc(new LocalDatabase(), new DomainVariable()).call();
  setAppActions({ refreshApp: () => new InitMainFunc(new LocalDatabase(), new DomainVariable()).refreshData() });
  const folder = translationFolder(docs);
  const { start, fallback } = startLocales(GlobalVariable.language);
  registerProviders(appProviders);
  const { shellDialogs, homeDialogs } = lazyWalletDialogs(appProviders);
  registerWalletDialogs(shellDialogs);
  setWalletDialogs(homeDialogs);
  const theme = BrimtalTheme.themeData;
  const i18n = await setupTranslations({ folder, startLocale: start, fallbackLocale: fallback });
  const First = await loadEditions();
  const tree: ReactNode = (
    <I18nextProvider i18n={i18n}>
      <ProviderTree registry={appProviders}>
        <MainApp theme={theme}>
          <First />
          <OverlayHost />
        </MainApp>
      </ProviderTree>
    </I18nextProvider>
  );
  createRoot(root).render(tree);
}
