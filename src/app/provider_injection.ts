/**
 * The provider tree's contents: 40 providers in one fixed order. Each layer
 * registers its own factories; this table puts them in order. Nothing is
 * created before its first lookup, and the code of the providers no first
 * screen uses is fetched when the first page that needs one opens.
 */
import { ProviderRegistry, providerNames } from '@core/provider_registry';
import { registerGiftProviders } from '@gift/providers';
import { logError } from '@platform/log';
import { registerStateProviders } from '@providers/index';
import { registerShellProviders } from '@shell/index';

/** The table's order: the provider names of the registry, outermost first. */
export const providerOrder = providerNames;

export type LayerRegistration = (registry: ProviderRegistry) => void;

const startSlotLists = () => {
  void import('./call_isolated.ts')
    .then(({ CallIsolated }) => new CallIsolated().callIsolatdSlot())
    .catch((e: unknown) => {
      logError('startSlotLists', e);
      console.log(`Error starting the slot list worker: ${String(e)}`);
    });
};

/** The layers that bring providers. */
export const layerRegistrations: readonly LayerRegistration[] = [
  registerShellProviders,
  (r) => registerStateProviders(r, { startSlotLists }),
  registerGiftProviders,
];

/**
 * Registers every provider the layers offer into `target`, in table order.
 * Names no layer brings yet are skipped; names outside the table are refused.
 */
export function registerProviders(
  target: ProviderRegistry,
  layers: readonly LayerRegistration[] = layerRegistrations,
): ProviderRegistry {
  const staged = new ProviderRegistry();
  for (const register of layers) register(staged);
  const known = new Set<string>(providerOrder);
  for (const name of staged.names()) if (!known.has(name)) throw new Error(`Provider outside the table: ${name}`);
  for (const name of providerOrder) {
    if (!staged.has(name)) continue;
    if (staged.isReady(name)) target.register(name, () => staged.instance(name));
    else target.registerLazy(name, () => staged.load(name).then(() => () => staged.instance(name)));
  }
  return target;
}
