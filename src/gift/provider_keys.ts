/** The keys of the gift center's providers; each provider's module adds its class to `GiftProviders`. */
import { providerKey } from '@core/provider_registry';

/** Each provider's class by its name, merged in by the provider modules. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the provider modules merge their entries in
export interface GiftProviders {}

export const DetailGiftProviderKey = providerKey<GiftProviders['DetailGiftProvider']>('DetailGiftProvider');
export const ClaimLogProviderKey = providerKey<GiftProviders['ClaimLogProvider']>('ClaimLogProvider');
export const PointRuleProviderKey = providerKey<GiftProviders['PointRuleProvider']>('PointRuleProvider');
export const TurnTableReportProviderKey = providerKey<GiftProviders['TurnTableReportProvider']>('TurnTableReportProvider');
export const AddressProviderKey = providerKey<GiftProviders['AddressProvider']>('AddressProvider');
export const LuckyWheelProviderKey = providerKey<GiftProviders['LuckyWheelProvider']>('LuckyWheelProvider');
export const GiftProviderKey = providerKey<GiftProviders['GiftProvider']>('GiftProvider');
export const GiftProductProviderKey = providerKey<GiftProviders['GiftProductProvider']>('GiftProductProvider');
