import { describe, expect, it } from 'vitest';
import { ProviderRegistry } from '@core/provider_registry';
import { registerStateProviders, type StateProviderName } from './index.ts';
import { LoginProvider } from './login_provider.ts';
import { TransferProvider } from './transfer_provider.ts';
import { LoginProviderKey, TransferProviderKey } from './provider_keys.ts';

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

describe('registerStateProviders', () => {
  it('registers the 28 providers by class name and creates none of them', () => {
    const registry = new ProviderRegistry();
    registerStateProviders(registry);
    expect([...registry.names()].sort()).toEqual([...names].sort());
    expect(registry.created()).toEqual([]);
  });

  it.each(names)('%s is made on first lookup, once, as its own class', (name) => {
    const registry = new ProviderRegistry();
    registerStateProviders(registry);
    const first = registry.instance(name);
    expect(first.constructor.name).toBe(name);
    expect(registry.instance(name)).toBe(first);
    expect(registry.created()).toEqual([name]);
  });

  it('of() finds the registered instance without a screen', () => {
    const registry = new ProviderRegistry();
    registerStateProviders(registry);
    expect(LoginProvider.of(registry)).toBe(registry.get(LoginProviderKey));
    expect(TransferProvider.of(registry)).toBe(registry.get(TransferProviderKey));
    expect(() => TransferProvider.of(new ProviderRegistry())).toThrow(/TransferProvider/);
  });
});
