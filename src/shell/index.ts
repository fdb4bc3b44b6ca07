/** The app shell: what start-up and the other layers use. */
import type { ProviderRegistry } from '@core/provider_registry';

import { LanguageProvider } from './language_provider.ts';
import { NavigationProvider } from './navigation_provider.ts';
import { OpenWebViewProvider } from './open_web_view_provider.ts';
import { LanguageProviderKey, NavigationProviderKey, OpenWebViewProviderKey, SlotGamesProviderKey } from './provider_keys.ts';
import { SlotGamesProvider } from './slot_games_provider.ts';

/** Registers the shell's four providers (created lazily by the registry). */
export function registerShellProviders(registry: ProviderRegistry): void {
  // The factory runs when this key is first looked up, which is what NavigationProvider.of and
  // useLinkRoute do, so registration has to come before either of them.
  registry.register(NavigationProviderKey, () => new NavigationProvider());
  // Built without arguments, it takes its own LocalDatabase, the shown translation layer and the
  // live reloads. Its currentLanguage is copied from GlobalVariable.language at creation, so a
  // language set before the first lookup is picked up.
  registry.register(LanguageProviderKey, () => new LanguageProvider());
  // NavigationProvider.handleBack gets this provider as an argument, so its caller must pass the
  // instance the game page was opened on.
  registry.register(OpenWebViewProviderKey, () => new OpenWebViewProvider());
  // Like the others, a factory and not an instance: nothing is built by registering.
  registry.register(SlotGamesProviderKey, () => new SlotGamesProvider());
}

export { DashboardScreen, preloadDashboardDialogs } from './dashboard_screen.tsx';
export { NavigationProvider } from './navigation_provider.ts';
export { LanguageProvider } from './language_provider.ts';
export { OpenWebViewProvider } from './open_web_view_provider.ts';
export { SlotGamesProvider } from './slot_games_provider.ts';
export {
  editionForIndex,
  registerEditionTable,
  startEdition,
  type EditionModule,
  type EditionTable,
  type EditionThemeModule,
  type StartableEdition,
} from './edition_switch.ts';
export { applyEditionTheme } from './edition_theme_setup.ts';
export { useEdition, useInnerNavigator, useRouteSettings } from './shell_context.ts';
export type { RouteSettings } from './route_settings.ts';
export * from './provider_keys.ts';
