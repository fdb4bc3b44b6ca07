/**
 * The provider tree: one registry of lazily created, app-long providers,
 * looked up by name. Each layer registers the factories of its own providers;
 * the registration order is the table in provider_injection.ts.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { useListen, type ChangeNotifier } from './change_notifier.ts';

export type ProviderFactory<T extends ChangeNotifier = ChangeNotifier> = () => T;

export class ProviderRegistry {
  private factories = new Map<string, ProviderFactory>();
  private instances = new Map<string, ChangeNotifier>();

  register(name: string, factory: ProviderFactory): void {
    this.factories.set(name, factory);
  }

  has(name: string): boolean {
    return this.factories.has(name);
  }

  /** Registered names, in registration order. */
  names(): string[] {
    return [...this.factories.keys()];
  }

  /** Names created so far. */
  created(): string[] {
    return [...this.instances.keys()];
  }

  /** The one instance of a provider, created on first lookup. */
  get<T extends ChangeNotifier>(name: string): T {
    let inst = this.instances.get(name);
    if (!inst) {
      const f = this.factories.get(name);
      if (!f) throw new Error(`Provider not registered: ${name}`);
      inst = f();
      this.instances.set(name, inst);
    }
    return inst as T;
  }
}

/** The registry of the running app; tests may build their own. */
export const appProviders = new ProviderRegistry();

const TreeContext = createContext<ProviderRegistry>(appProviders);

export function ProviderTree({ registry, children }: { registry: ProviderRegistry; children: ReactNode }) {
  return <TreeContext.Provider value={registry}>{children}</TreeContext.Provider>;
}

/** The registry of the enclosing provider tree: the `context` of `Provider.of(context)`. */
export function useProviderTree(): ProviderRegistry {
  return useContext(TreeContext);
}

/** Looks a provider up and listens to it. */
export function useProvider<T extends ChangeNotifier>(name: string): T {
  const p = useContext(TreeContext).get<T>(name);
  return useListen(p);
}
