/** Mounts the dashboard with the test edition, for the shell's browser journey. */
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GlobalVariable } from '@core/global_variable';
import { setupTranslations } from '@core/i18n';
import { LanguageAssetLoader } from '@core/language_asset_loader';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';
import { DashboardScreen } from '../dashboard_screen.tsx';
import { registerEditionTable, startEdition } from '../edition_switch.ts';
import { registerShellProviders } from '../index.ts';

class ShippedTranslations extends LanguageAssetLoader {
  override async load(_path: string, locale: string): Promise<Record<string, string> | null> {
    const r = await fetch(`${import.meta.env.BASE_URL}assets/translations/${locale}.json`);
    return r.ok ? ((await r.json()) as Record<string, string>) : null;
  }
}

async function start() {
  AppEnvironment.setupEnv(Environment.vostek);
  GlobalVariable.webId = AppEnvironment.webId;
  GlobalVariable.language = 'en';
  GlobalVariable.isLogin = true;
  const i18n = await setupTranslations({ folder: '', startLocale: 'en-US', fallbackLocale: 'en-US', loader: new ShippedTranslations() });
  const registry = new ProviderRegistry();
  registerShellProviders(registry);
  registerEditionTable({ vantor: () => import('./test_edition.tsx') });
  void startEdition(0);
  createRoot(document.getElementById('root')!).render(
    <I18nextProvider i18n={i18n}>
      <ProviderTree registry={registry}>
        <DashboardScreen />
      </ProviderTree>
    </I18nextProvider>,
  );
}

void start();
