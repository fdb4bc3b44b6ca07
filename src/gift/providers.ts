/** Registration of the gift center's providers; their code comes with the first page that needs one. */
import { loadOnce } from '@core/load_once';
import type { ProviderRegistry } from '@core/provider_registry';

import type * as Factories from './provider_factories.ts';

const giftProviderNames = [
  'DetailGiftProvider',
  'ClaimLogProvider',
  'PointRuleProvider',
  'TurnTableReportProvider',
  'AddressProvider',
  'LuckyWheelProvider',
  'GiftProvider',
  'GiftProductProvider',
] as const;

// a failed fetch is tried again on the next lookup
const loadGiftCode = loadOnce<typeof Factories>(() => import('./provider_factories.ts'));

/** Registers the gift center's eight providers; none is made before its first lookup. */
export function registerGiftProviders(registry: ProviderRegistry): void {
  for (const name of giftProviderNames)
    registry.registerLazy(name, () => loadGiftCode().then((m) => m.giftProviderFactories()[name]));
}
