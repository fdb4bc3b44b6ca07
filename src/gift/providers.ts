/** Registration of the gift center's providers; their code comes with the first page that needs one. */
import type { ProviderRegistry } from '@core/provider_registry';

import type * as Factories from './provider_factories.ts';

export const giftProviderNames = [
  'DetailGiftProvider',
  'ClaimLogProvider',
  'PointRuleProvider',
  'TurnTableReportProvider',
  'AddressProvider',
  'LuckyWheelProvider',
  'GiftProvider',
  'GiftProductProvider',
] as const;

let giftCode: Promise<typeof Factories> | undefined;
const loadGiftCode = () =>
  (giftCode ??= import('./provider_factories.ts').catch((e: unknown) => {
    giftCode = undefined;
    throw e;
  }));

/** Registers the gift center's eight providers; none is made before its first lookup. */
export function registerGiftProviders(registry: ProviderRegistry): void {
  for (const name of giftProviderNames)
    registry.registerLazy(name, () => loadGiftCode().then((m) => m.giftProviderFactories(registry)[name]));
}
