/**
 * The state providers' registration in the provider tree. Only the first
 * screen's providers are imported here; each page's modules import the
 * provider classes they name from their own files.
 */
import { loadOnce } from '@core/load_once';
import type { ProviderRegistry } from '@core/provider_registry';

import { HomeProvider } from './home_provider.ts';
import { lateProviderNames } from './late_provider_names.ts';
import type * as Late from './late_providers.ts';
import { LoginProvider, liveLoginSteps } from './login_provider.ts';

export interface StateProviderHooks {
  /** Starts the slot-list worker after a log-in, without waiting for it. */
  startSlotLists?: () => void;
}

/** Factories of the providers the first screen, its bars and drawers use: made on first lookup, code in the first load. */
const firstScreenProviderFactories = (hooks: StateProviderHooks = {}) => ({
  HomeProvider: () => new HomeProvider(),
  LoginProvider: () =>
    new LoginProvider(hooks.startSlotLists ? { ...liveLoginSteps, startSlotLists: hooks.startSlotLists } : liveLoginSteps),
});

export type StateProviderName = keyof ReturnType<typeof firstScreenProviderFactories> | (typeof lateProviderNames)[number];

// a failed fetch is tried again on the next lookup
const loadLateCode = loadOnce<typeof Late>(() => import('./late_providers.ts'));

/** Registers the 28 state providers by class name; none is made before its first lookup. */
export function registerStateProviders(registry: ProviderRegistry, hooks: StateProviderHooks = {}): void {
  for (const [name, factory] of Object.entries(firstScreenProviderFactories(hooks))) registry.register(name, factory);
  for (const name of lateProviderNames)
    registry.registerLazy(name, () => loadLateCode().then((m) => m.lateProviderFactories[name]));
}
