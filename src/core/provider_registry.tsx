/**
 * The provider tree: one registry of lazily created, app-long providers,
 * looked up by a typed key. Each layer registers the factories of its own
 * providers; the registration order is the table in provider_injection.ts.
 */
import { createContext, useContext, type ReactNode } from 'react';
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

/** Any key, whatever its type. */
type SomeKey = { readonly name: ProviderName };

const nameOf = (k: SomeKey | string): string => (typeof k === 'string' ? k : k.name);

export class ProviderRegistry {
  private factories = new Map<string, ProviderFactory>();
  private instances = new Map<string, ChangeNotifier>();

  register<T extends ChangeNotifier>(key: ProviderKey<T>, factory: ProviderFactory<T>): void;
  register(name: string, factory: ProviderFactory): void;
  register(key: SomeKey | string, factory: ProviderFactory): void {
    this.factories.set(nameOf(key), factory);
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
      inst = f();
      this.instances.set(name, inst);
    }
    return inst;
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
export function useProvider<T extends ChangeNotifier>(key: ProviderKey<T>): T {
  const p = useContext(TreeContext).instance(key.name) as T;
  return useListen(p);
}
