/*
 * Runs a claim search for the member and keeps the returned rows, replacing those of the search
 * before and then telling the listeners.
 */
import { GiftFunc } from '@api/logic/gift_func';
import { ChangeNotifier } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';

import { ClaimLogProviderKey } from './provider_keys.ts';

declare module './provider_keys.ts' {
  interface GiftProviders {
    ClaimLogProvider: ClaimLogProvider;
  }
}

/** The member's gift claims of the last search. */
export class ClaimLogProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): ClaimLogProvider {
    return context.get(ClaimLogProviderKey);
  }

  rows: JsonMap[] = [];

  constructor(private readonly giftFunc: GiftFunc = new GiftFunc()) {
    super();
  }

  /**
   * The end date comes before the start date, here and in the call below. Both are plain strings,
   * so passing them the other way round would compile and search a reversed span.
   */
  async loadClaimLog(claimId: string, endDate: string, startDate: string): Promise<void> {
    const g = GlobalVariable;
    this.rows = await this.giftFunc.loadClimLogGift(claimId, endDate, g.sessionId, startDate, g.userId);
    this.notifyListeners();
  }
}
