/*
 * Checks that the provider table keeps its fixed order and that registerProviders sorts whatever
 * the layers bring into it without creating anything. Small made-up layers cover sorting, first
 * lookup and refusal, and the real layers are then run through the same function. A lookup by key
 * is what makes a provider, so the tests compare the names registered with the ones created so
 * far.
 */
import { describe, expect, it } from 'vitest';

import { ChangeNotifier } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import { ProviderRegistry } from '@core/provider_registry';
import { HomeProviderKey } from '@providers/provider_keys';
import { LanguageProviderKey } from '@shell/provider_keys';

import { providerOrder, registerProviders, layerRegistrations } from './provider_injection.ts';

/**
 * An empty notifier stands for any provider, since these tests look at names, order and identity
 * and never at state.
 */
class P extends ChangeNotifier {}

describe('provider registration', () => {
  it('lists the 40 providers in their order', () => {
    expect(providerOrder).toHaveLength(40);
    // The length alone would still pass if a name were listed twice, so the set size rules out
    // duplicates.
    expect(new Set(providerOrder).size).toBe(40);
    expect(providerOrder.slice(0, 3)).toEqual(['NavigationProvider', 'HomeProvider', 'LoginProvider']);
    expect(providerOrder[8]).toBe('LanguageProvider');
    expect(providerOrder.slice(21, 29)).toEqual([
      'DetailGiftProvider',
      'ClaimLogProvider',
      'PointRuleProvider',
      'TurnTableReportProvider',
      'AddressProvider',
      'LuckyWheelProvider',
      'GiftProvider',
      'GiftProductProvider',
    ]);
    expect(providerOrder.at(-1)).toBe('PromoCodeProvider');
  });

  it('registers what the layers bring in table order, whatever order they register in', () => {
    // Each factory logs its name here when it runs, which tells a registered provider from a
    // created one.
    const made: string[] = [];
    const layer = (names: string[]) => (r: ProviderRegistry) =>
      names.forEach((n) => r.register(n, () => (made.push(n), new P())));
    const target = registerProviders(new ProviderRegistry(), [
      layer(['PromoCodeProvider', 'HomeProvider']),
      layer(['NavigationProvider']),
    ]);
    expect(target.names()).toEqual(['NavigationProvider', 'HomeProvider', 'PromoCodeProvider']);
    expect(made).toEqual([]);
    expect(target.get(HomeProviderKey)).toBe(target.get(HomeProviderKey));
    // Two lookups ran the factory once, and PromoCodeProvider stays uncreated because nobody asked
    // for it.
    expect(made).toEqual(['HomeProvider']);
  });

  it('refuses a provider outside the table', () => {
    // The staged names are checked before the first one is copied to the target, so a stray name
    // fails the whole registration.
    expect(() => registerProviders(new ProviderRegistry(), [(r) => r.register('StrayProvider', () => new P())])).toThrow(
      /StrayProvider/,
    );
  });

  it('the real layers register all 40, in table order, creating none', () => {
    const target = registerProviders(new ProviderRegistry(), layerRegistrations);
    expect(target.names()).toEqual([...providerOrder]);
    expect(target.created()).toEqual([]);
  });

  it('a provider sees the state of its first lookup', () => {
    const target = registerProviders(new ProviderRegistry(), layerRegistrations);
    // Set after registration but before the lookup: the provider can only show "th" if it is built
    // at the first get.
    GlobalVariable.language = 'th';
    const lang = target.get(LanguageProviderKey);
    expect(lang.currentLanguage).toBe('th');
    expect(target.created()).toEqual(['LanguageProvider']);
    GlobalVariable.language = 'en';
    // The later change to "en" does not rebuild it; the same instance comes back.
    expect(target.get(LanguageProviderKey)).toBe(lang);
  });
});
