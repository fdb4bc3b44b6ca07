/** The keys of the shell's providers. */
import { providerKey } from '@core/provider_registry';

import type { LanguageProvider } from './language_provider.ts';
import type { NavigationProvider } from './navigation_provider.ts';
import type { OpenWebViewProvider } from './open_web_view_provider.ts';
import type { SlotGamesProvider } from './slot_games_provider.ts';

export const NavigationProviderKey = providerKey<NavigationProvider>('NavigationProvider');
export const LanguageProviderKey = providerKey<LanguageProvider>('LanguageProvider');
export const OpenWebViewProviderKey = providerKey<OpenWebViewProvider>('OpenWebViewProvider');
export const SlotGamesProviderKey = providerKey<SlotGamesProvider>('SlotGamesProvider');
