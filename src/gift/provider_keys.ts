/** The keys of the gift center's providers. */
import { providerKey } from '@core/provider_registry';

import type { AddressProvider } from './address_provider.ts';
import type { ClaimLogProvider } from './claim_log_provider.ts';
import type { DetailGiftProvider } from './detail_gift_provider.ts';
import type { GiftProductProvider } from './gift_product_provider.ts';
import type { GiftProvider } from './gift_provider.ts';
import type { LuckyWheelProvider } from './lucky_wheel_provider.ts';
import type { PointRuleProvider } from './point_rule_provider.ts';
import type { TurnTableReportProvider } from './turn_table_report_provider.ts';

export const DetailGiftProviderKey = providerKey<DetailGiftProvider>('DetailGiftProvider');
export const ClaimLogProviderKey = providerKey<ClaimLogProvider>('ClaimLogProvider');
export const PointRuleProviderKey = providerKey<PointRuleProvider>('PointRuleProvider');
export const TurnTableReportProviderKey = providerKey<TurnTableReportProvider>('TurnTableReportProvider');
export const AddressProviderKey = providerKey<AddressProvider>('AddressProvider');
export const LuckyWheelProviderKey = providerKey<LuckyWheelProvider>('LuckyWheelProvider');
export const GiftProviderKey = providerKey<GiftProvider>('GiftProvider');
export const GiftProductProviderKey = providerKey<GiftProductProvider>('GiftProductProvider');
