import { DepositListFunc } from '@api/logic/deposit_list_func';
import { ChangeNotifier } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';
import { logError } from '@platform/log';

import { type DepoListModel, readDeposits } from './history_models.ts';
import { DepositListProviderKey } from './provider_keys.ts';

declare module './provider_keys.ts' {
  interface StateProviders {
    DepositListProvider: DepositListProvider;
  }
}

export class DepositListProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): DepositListProvider {
    return context.get(DepositListProviderKey);
  }

  constructor(readonly depositListFunc: DepositListFunc = new DepositListFunc()) {
    super();
  }

  /**
   * The member's deposits in reply order; empty when the request fails or is refused. A record without one of
   * its five texts fails the call.
   */
  async call(): Promise<DepoListModel[]> {
    let rows: JsonMap[];
    try {
      rows = await this.depositListFunc.call(GlobalVariable.sessionId, GlobalVariable.userId);
    } catch (e) {
      logError('DepositListProvider.call', e);
      return [];
    }
    return readDeposits(rows);
  }
}
