/** Logs the demo member in and mounts the dashboard with the gift test edition. */
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { AuthFunc } from '@api/logic/auth_func';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GlobalVariable } from '@core/global_variable';
import { setupTranslations } from '@core/i18n';
import { LanguageAssetLoader } from '@core/language_asset_loader';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';
import { OverlayHost } from '@ui/overlay_host';
import { DashboardScreen, registerEditionTable, registerShellProviders, startEdition } from '@shell/index';
import { registerGiftProviders } from '../providers.ts';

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
  const i18n = await setupTranslations({ folder: '', startLocale: 'en-US', fallbackLocale: 'en-US', loader: new ShippedTranslations() });
  const code = await new AuthFunc().login('demo1234', 'demo01');
  GlobalVariable.isLogin = code === '1';
  const registry = new ProviderRegistry();
  registerShellProviders(registry);
  registerGiftProviders(registry);
  registerEditionTable({ vantor: () => import('./test_edition.tsx') });
  void startEdition(0);
  createRoot(document.getElementById('root')!).render(
    <I18nextProvider i18n={i18n}>
      <ProviderTree registry={registry}>
        <DashboardScreen />
        <OverlayHost />
      </ProviderTree>
    </I18nextProvider>,
  );
}

void start();
