/*
 * Holds the wheel results and refreshes them on request. A search sends the dates with the current
 * session and user ids, stores the answer in `rows`, then notifies listeners.
 */
import { GiftFunc } from '@api/logic/gift_func';
import { ChangeNotifier } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';

import { TurnTableReportProviderKey } from './provider_keys.ts';

/**
 * Merges this provider's type into the interface declared beside the keys.
 */
declare module './provider_keys.ts' {
  interface GiftProviders {
    TurnTableReportProvider: TurnTableReportProvider;
  }
}

/** The member's wheel results of the last search. */
export class TurnTableReportProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): TurnTableReportProvider {
    return context.get(TurnTableReportProviderKey);
  }

  rows: JsonMap[] = [];

  constructor(private readonly giftFunc: GiftFunc = new GiftFunc()) {
    super();
  }

  /**
   * The old rows stay until the answer arrives; if the call rejects, they remain and nobody is
   * notified.
   */
  async loadDetailGift(endDate: string, startDate: string): Promise<void> {
    const g = GlobalVariable;
    this.rows = await this.giftFunc.loadTurnTableList(endDate, g.sessionId, startDate, g.userId);
    this.notifyListeners();
  }
}
