/**
 * The provider tree: one registry of lazily created, app-long providers,
 * looked up by a typed key. Each layer registers the factories of its own
 * providers; the registration order is the table in provider_injection.ts.
 */
import { createContext, use, useContext, type ReactNode } from 'react';

import { useListen, type ChangeNotifier } from './change_notifier.ts';

/** The 40 providers of the tree, in registration order (the first is the outermost). */
export const providerNames = [
  'NavigationProvider',
  'HomeProvider',
  'LoginProvider',
  'RegisterProvider',
  'DepositListProvider',
  'DepositProvider',
  'WithdrawListProvider',
  'WithdrawProvider',
  'LanguageProvider',
  'ReferralProvider',
  'ReferralProgramProvider',
  'BetReportsProvider',
  'ChangePasswordProvider',
  'BasicInfoProvider',
  'StatementProvider',
  'TurnoverCheckingProvider',
  'OpenWebViewProvider',
  'ArcadeProvider',
  'SlotGamesProvider',
  'TransferProvider',
  'TransferListProvider',
  'DetailGiftProvider',
  'ClaimLogProvider',
  'PointRuleProvider',
  'TurnTableReportProvider',
  'AddressProvider',
  'LuckyWheelProvider',
  'GiftProvider',
  'GiftProductProvider',
  'PromotionProvider',
  'BankInfoProvider',
  'EditBankAccountProvider',
  'AchievementProvider',
  'MissionProvider',
  'VipProvider',
  'AffiliateProvider',
  'RewardListProvider',
  'DailyLogInBonusProvider',
  'DailyRedeemBonusProvider',
  'PromoCodeProvider',
] as const;

export type ProviderName = (typeof providerNames)[number];

declare const providerType: unique symbol;

/**
 * A provider's name together with the type its lookup gives. Each layer
 * declares the keys of its providers once; a lower layer may declare a key
 * with only the part of a provider it uses.
 */
export interface ProviderKey<T extends ChangeNotifier> {
  readonly name: ProviderName;
  /** Never set: ties the key to its provider type, both ways. */
  readonly [providerType]?: (t: T) => T;
}

export function providerKey<T extends ChangeNotifier>(name: ProviderName): ProviderKey<T> {
  return { name };
}

export type ProviderFactory<T extends ChangeNotifier = ChangeNotifier> = () => T;

/** Fetches a provider's code and gives its factory: for providers no first screen uses. */
export type ProviderLoader<T extends ChangeNotifier = ChangeNotifier> = () => Promise<ProviderFactory<T>>;

/** Any key, whatever its type. */
type SomeKey = { readonly name: ProviderName };

const nameOf = (k: SomeKey | string): string => (typeof k === 'string' ? k : k.name);

/** A provider whose code is registered but not fetched yet. */
interface Pending {
  load: ProviderLoader;
  loading?: Promise<void>;
}

export class ProviderRegistry {
  private factories = new Map<string, ProviderFactory | Pending>();
  private instances = new Map<string, ChangeNotifier>();
  private all: Promise<void> | undefined;
  /** The settled fetch of each lazily registered provider, for lookups that suspended on it. */
  private loaded = new Map<string, Promise<void>>();

  register<T extends ChangeNotifier>(key: ProviderKey<T>, factory: ProviderFactory<T>): void;
  register(name: string, factory: ProviderFactory): void;
  register(key: SomeKey | string, factory: ProviderFactory): void {
    this.factories.set(nameOf(key), factory);
  }

  /**
   * Registers a provider whose code comes on first need: `load` runs when a
   * screen looks it up (the screen waits for it) or when `loadAll` is called.
   */
  registerLazy<T extends ChangeNotifier>(key: ProviderKey<T>, load: ProviderLoader<T>): void;
  registerLazy(name: string, load: ProviderLoader): void;
  registerLazy(key: SomeKey | string, load: ProviderLoader): void {
    this.factories.set(nameOf(key), { load });
    this.all = undefined;
  }

  has(key: SomeKey | ProviderName): boolean {
    return this.factories.has(nameOf(key));
  }

  /** Registered names, in registration order. */
  names(): string[] {
    return [...this.factories.keys()];
  }

  /** Names created so far. */
  created(): string[] {
    return [...this.instances.keys()];
  }

  /** True when the provider can be looked up at once (its code is here). */
  isReady(key: SomeKey | string): boolean {
    const f = this.factories.get(nameOf(key));
    return f !== undefined && typeof f === 'function';
  }

  /**
   * Fetches a lazily registered provider's code; the same promise for every
   * caller. Resolves at once for a provider that is ready; a failed fetch
   * rejects and may be tried again.
   */
  load(key: SomeKey | string): Promise<void> {
    const name = nameOf(key);
    const f = this.factories.get(name);
    if (!f) return Promise.reject(new Error(`Provider not registered: ${name}`));
    if (typeof f === 'function') return this.loaded.get(name) ?? ready;
    f.loading ??= tracked(
      f.load().then(
        (factory) => {
          if (this.factories.get(name) === f) {
            this.factories.set(name, factory);
            this.loaded.set(name, f.loading!);
          }
        },
        (e: unknown) => {
          f.loading = undefined;
          throw e;
        },
      ),
    );
    return f.loading;
  }

  /** True for a provider registered with `registerLazy`, loaded or not. */
  isLazy(key: SomeKey | string): boolean {
    const name = nameOf(key);
    return this.loaded.has(name) || !this.isReady(name);
  }

  /** Fetches every lazily registered provider: what a page waits for before it opens. */
  loadAll(): Promise<void> {
    const pending = this.names().filter((n) => !this.isReady(n));
    if (!pending.length) return ready;
    this.all ??= tracked(
      Promise.all(pending.map((n) => this.load(n))).then(
        () => undefined,
        (e: unknown) => {
          this.all = undefined;
          throw e;
        },
      ),
    );
    return this.all;
  }

  /** The one instance of a provider, created on first lookup. */
  get<T extends ChangeNotifier>(key: ProviderKey<T>): T {
    return this.instance(key.name) as T;
  }

  /** The instance registered under a name, whatever its type: for the registration table itself. */
  instance(name: string): ChangeNotifier {
    let inst = this.instances.get(name);
    if (!inst) {
      const f = this.factories.get(name);
      if (!f) throw new Error(`Provider not registered: ${name}`);
      if (typeof f !== 'function') throw new Error(`Provider not loaded yet: ${name}`);
      inst = f();
      this.instances.set(name, inst);
    }
    return inst;
  }
}

/**
 * Marks a promise's outcome on it the way React's `use` reads it, so that a
 * lookup of a provider already here never suspends, and a lookup that did
 * suspend finds the same answer when it is tried again.
 */
export function tracked<T>(p: Promise<T>): Promise<T> {
  const t = p as Promise<T> & { status?: string; value?: T; reason?: unknown };
  t.status = 'pending';
  // The handlers return nothing: returning the promise itself would make this branch follow it and reject unhandled.
  p.then(
    (value) => {
      t.status = 'fulfilled';
      t.value = value;
    },
    (reason: unknown) => {
      t.status = 'rejected';
      t.reason = reason;
    },
  );
  return p;
}

const ready: Promise<void> = Object.assign(Promise.resolve(), { status: 'fulfilled', value: undefined });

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

/** Looks a provider up and listens to it; a provider whose code is still coming suspends the screen until it is here. */
export function useProvider<T extends ChangeNotifier>(key: ProviderKey<T>): T {
  return useListen(useProviderOf(key));
}

/** Looks a provider up without listening: the screen draws it again only when it redraws itself. Suspends as `useProvider` does. */
export function useProviderOf<T extends ChangeNotifier>(key: ProviderKey<T>): T {
  const tree = useContext(TreeContext);
  // always asked for a lazily registered one, so that a retry after suspending asks the same
  if (tree.isLazy(key)) use(tree.load(key));
  return tree.get(key);
}

/** Suspends until every lazily registered provider of the tree is here: for a page before it opens. */
export function useProvidersReady(): void {
  use(useContext(TreeContext).loadAll());
}
