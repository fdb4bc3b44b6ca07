/** The gift center's provider code: fetched with the gift center or the first page that needs it. */

import { AddressProvider } from './address_provider.ts';
import { ClaimLogProvider } from './claim_log_provider.ts';
import { DetailGiftProvider } from './detail_gift_provider.ts';
import { GiftProductProvider } from './gift_product_provider.ts';
import { GiftProvider } from './gift_provider.ts';
import { LuckyWheelProvider } from './lucky_wheel_provider.ts';
import { PointRuleProvider } from './point_rule_provider.ts';
import { TurnTableReportProvider } from './turn_table_report_provider.ts';

/** The gift center's eight factories, by class name. */
export const giftProviderFactories = () => ({
  DetailGiftProvider: () => new DetailGiftProvider(),
  ClaimLogProvider: () => new ClaimLogProvider(),
  PointRuleProvider: () => new PointRuleProvider(),
  TurnTableReportProvider: () => new TurnTableReportProvider(),
  AddressProvider: () => new AddressProvider(),
  LuckyWheelProvider: () => new LuckyWheelProvider(),
  GiftProvider: () => new GiftProvider(),
  GiftProductProvider: () => new GiftProductProvider(),
});
