/*
 * Checks the registration as a whole: which names the registry knows, which are ready without
 * loading, and that an instance appears only on lookup. Each test fills a registry of its own, so
 * what one test creates is not counted in another. Late providers must be loaded before `instance`
 * or `of` can answer for them.
 */
import { describe, expect, it } from 'vitest';

import { ProviderRegistry } from '@core/provider_registry';

import { registerStateProviders, type StateProviderName } from './index.ts';
import { LoginProvider } from './login_provider.ts';
import { LoginProviderKey, TransferProviderKey } from './provider_keys.ts';
import { TransferProvider } from './transfer_provider.ts';

/**
 * The type rejects a misspelt name but not a forgotten one; the comparison with the registry's
 * names catches that.
 */
const names: StateProviderName[] = [
  'HomeProvider',
  'LoginProvider',
  'RegisterProvider',
  'DepositListProvider',
  'DepositProvider',
  'WithdrawListProvider',
  'WithdrawProvider',
  'ReferralProvider',
  'ReferralProgramProvider',
  'BetReportsProvider',
  'ChangePasswordProvider',
  'BasicInfoProvider',
  'StatementProvider',
  'TurnoverCheckingProvider',
  'ArcadeProvider',
  'TransferProvider',
  'TransferListProvider',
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
];

// A provider's first lookup brings its module graph in, which a loaded machine takes seconds over.
describe('registerStateProviders', { timeout: 30_000 }, () => {
  it('registers the 28 providers by class name and creates none of them', () => {
    const registry = new ProviderRegistry();
    registerStateProviders(registry);
    // Both sides are copied before sorting: the order of registration does not matter, and `names`
    // itself must stay as written.
    expect([...registry.names()].sort()).toEqual([...names].sort());
    expect(registry.created()).toEqual([]);
  });

  it.each(names)('%s is made on first lookup, once, as its own class', async (name) => {
    const registry = new ProviderRegistry();
    registerStateProviders(registry);
    // Without this wait a late provider's lookup throws, as the DepositProvider case below shows.
    await registry.load(name);
    const first = registry.instance(name);
    // Ties the registry name to the class name, so renaming a class means renaming its key too.
    expect(first.constructor.name).toBe(name);
    expect(registry.instance(name)).toBe(first);
    expect(registry.created()).toEqual([name]);
  });

  it("only the first screen's providers are here at once; the others come with their code", async () => {
    const registry = new ProviderRegistry();
    registerStateProviders(registry);
    expect(names.filter((n) => registry.isReady(n))).toEqual(['HomeProvider', 'LoginProvider']);
    expect(() => registry.instance('DepositProvider')).toThrow(/not loaded yet: DepositProvider/);
    await registry.loadAll();
    expect(names.every((n) => registry.isReady(n))).toBe(true);
    // Loading fetches the factories but calls none of them.
    expect(registry.created()).toEqual([]);
  });

  it('of() finds the registered instance without a screen', async () => {
    const registry = new ProviderRegistry();
    registerStateProviders(registry);
    await registry.loadAll();
    expect(LoginProvider.of(registry)).toBe(registry.get(LoginProviderKey));
    expect(TransferProvider.of(registry)).toBe(registry.get(TransferProviderKey));
    // A registry without registrations throws instead of making a provider on the spot.
    expect(() => TransferProvider.of(new ProviderRegistry())).toThrow(/TransferProvider/);
  });
});
