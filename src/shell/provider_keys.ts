/** The keys of the shell's providers; each provider's module adds its class to `ShellProviders`. */
import { providerKey } from '@core/provider_registry';

/** Each provider's class by its name, merged in by the provider modules. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the provider modules merge their entries in
export interface ShellProviders {}

export const NavigationProviderKey = providerKey<ShellProviders['NavigationProvider']>('NavigationProvider');
export const LanguageProviderKey = providerKey<ShellProviders['LanguageProvider']>('LanguageProvider');
export const OpenWebViewProviderKey = providerKey<ShellProviders['OpenWebViewProvider']>('OpenWebViewProvider');
export const SlotGamesProviderKey = providerKey<ShellProviders['SlotGamesProvider']>('SlotGamesProvider');
