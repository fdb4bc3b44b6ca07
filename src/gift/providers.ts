import type { ProviderRegistry } from '@core/provider_registry';
import { AddressProvider } from './address_provider.ts';
import { ClaimLogProvider } from './claim_log_provider.ts';
import { DetailGiftProvider } from './detail_gift_provider.ts';
import { GiftProductProvider } from './gift_product_provider.ts';
import { GiftProvider } from './gift_provider.ts';
import { LuckyWheelProvider } from './lucky_wheel_provider.ts';
import { PointRuleProvider } from './point_rule_provider.ts';
import { TurnTableReportProvider } from './turn_table_report_provider.ts';
import {
  AddressProviderKey,
  ClaimLogProviderKey,
  DetailGiftProviderKey,
  GiftProductProviderKey,
  GiftProviderKey,
  LuckyWheelProviderKey,
  PointRuleProviderKey,
  TurnTableReportProviderKey,
} from './provider_keys.ts';

/** Registers the gift center's eight providers; each is made on its first lookup. */
export function registerGiftProviders(registry: ProviderRegistry): void {
  registry.register(DetailGiftProviderKey, () => new DetailGiftProvider());
  registry.register(ClaimLogProviderKey, () => new ClaimLogProvider());
  registry.register(PointRuleProviderKey, () => new PointRuleProvider());
  registry.register(TurnTableReportProviderKey, () => new TurnTableReportProvider());
  registry.register(AddressProviderKey, () => new AddressProvider());
  registry.register(
    LuckyWheelProviderKey,
    () => new LuckyWheelProvider(undefined, () => GiftProvider.of(registry).refreshSummary()),
  );
  registry.register(GiftProviderKey, () => new GiftProvider());
  registry.register(
    GiftProductProviderKey,
    () => new GiftProductProvider(undefined, () => GiftProvider.of(registry).refreshSummary()),
  );
}

export { GiftProvider, loadGiftPrizes } from './gift_provider.ts';
export { PrizeItem } from './prize_item.ts';
