/** Start-up pieces of the browser journeys' entry pages: translations, the demo member's log-in, a page stack, the dashboard. */
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

import { AppEnvironment, Environment } from '@core/app_environment';
import { markFirstFrame } from '@core/first_frame';
import { GlobalVariable } from '@core/global_variable';
import { DataFrameworks } from '@core/http_client';
import { setupTranslations } from '@core/i18n';
import { LanguageAssetLoader } from '@core/language_asset_loader';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';
import { TranslationProvider } from '@core/translation_react';
import { Encryption } from '@helpers/encryption';

import { DashboardScreen } from '../dashboard_screen.tsx';
import { registerEditionTable, startEdition, type EditionLoader } from '../edition_switch.ts';
import { registerShellProviders } from '../index.ts';

/** Reads the translations the build ships. */
class ShippedTranslations extends LanguageAssetLoader {
  override async load(_path: string, locale: string): Promise<Record<string, string> | null> {
    const r = await fetch(`${import.meta.env.BASE_URL}assets/translations/${locale}.json`);
    return r.ok ? ((await r.json()) as Record<string, string>) : null;
  }
}

/** The shipped English translations, as the journeys read them. */
export const shippedTranslations = () =>
  setupTranslations({ folder: '', startLocale: 'en-US', fallbackLocale: 'en-US', loader: new ShippedTranslations() });

/** Draws the page's root and marks its first frame, as the app's root does. */
export function renderRoot(node: ReactNode): void {
  createRoot(document.getElementById('root')!).render(node);
  requestAnimationFrame(markFirstFrame);
}

export interface StackPage {
  key: number;
  name: string;
  args?: unknown;
}

let nextKey = 1;

/** A small page stack starting on "/": the top page, push and pop (which keeps the last page). */
export function usePageStack() {
  const [stack, setStack] = useState<StackPage[]>([{ key: 0, name: '/' }]);
  return {
    top: stack[stack.length - 1]!,
    push: (name: string, args?: unknown) => setStack((s) => [...s, { key: nextKey++, name, args }]),
    pop: () => setStack((s) => (s.length > 1 ? s.slice(0, -1) : s)),
  };
}

/** Signs the demo member in on site 2000 in English and INR; returns the log-in reply's data. */
export async function signInDemo(): Promise<Record<string, unknown>> {
  GlobalVariable.webId = '2000';
  GlobalVariable.language = 'en';
  GlobalVariable.currencyName = 'INR';
  return logInDemo();
}

/** Logs the demo member of the current site in and keeps the member's ids as a log-in does; returns the reply's data. */
export async function logInDemo(): Promise<Record<string, unknown>> {
  const reply = await new DataFrameworks(GlobalVariable.apiUrl).requestLoginRegister('login_submitter', {
    username: 'demo01',
    password: Encryption.calculateMD5('demo1234'),
    planText: 'demo1234',
    ip: '127.0.0.1',
  });
  const data = (reply.data ?? {}) as Record<string, unknown>;
  GlobalVariable.userId = String(data.user_id ?? '');
  GlobalVariable.sessionId = String(data.session_id ?? '');
  // the game pages and the promotions send it with the session
  GlobalVariable.currencyId = String(data.id_mod_currency ?? '');
  GlobalVariable.publicIp = '127.0.0.1';
  return data;
}

export interface DashboardJourney {
  /** The test edition, started as edition 0. */
  edition: EditionLoader;
  /** Runs once the translations are set up. */
  signIn: () => Promise<void>;
  /** Providers beside the shell's. */
  register?: (registry: ProviderRegistry) => void;
  /** Shown after the dashboard. */
  extra?: ReactNode;
}

/** Mounts the dashboard with a test edition in English. */
export async function startDashboardJourney(o: DashboardJourney): Promise<void> {
  AppEnvironment.setupEnv(Environment.vostek);
  // as the app's start copies them
  GlobalVariable.webId = AppEnvironment.webId;
  GlobalVariable.affId = AppEnvironment.affId;
  GlobalVariable.language = 'en';
  const i18n = await shippedTranslations();
  await o.signIn();
  const registry = new ProviderRegistry();
  registerShellProviders(registry);
  o.register?.(registry);
  await registry.loadAll();
  registerEditionTable({ vantor: o.edition });
  void startEdition(0);
  renderRoot(
    <TranslationProvider layer={i18n}>
      <ProviderTree registry={registry}>
        <DashboardScreen />
        {o.extra}
      </ProviderTree>
    </TranslationProvider>,
  );
}
