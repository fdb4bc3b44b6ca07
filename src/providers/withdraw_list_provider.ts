import { WithdrawListFunc } from '@api/logic/withdraw_list_func';
import { ChangeNotifier } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';
import { logError } from '@platform/log';

import { readWithdrawals, type WithListModel } from './history_models.ts';
import { WithdrawListProviderKey } from './provider_keys.ts';

declare module './provider_keys.ts' {
  interface StateProviders {
    WithdrawListProvider: WithdrawListProvider;
  }
}

export class WithdrawListProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): WithdrawListProvider {
    return context.get(WithdrawListProviderKey);
  }

  constructor(readonly withdrawListFunc: WithdrawListFunc = new WithdrawListFunc()) {
    super();
  }

  /**
   * The member's withdrawals in reply order; empty when the request fails or is refused. A record without one of
   * its five texts fails the call.
   */
  async call(): Promise<WithListModel[]> {
    let rows: JsonMap[];
    try {
      rows = await this.withdrawListFunc.call(GlobalVariable.sessionId, GlobalVariable.userId);
    } catch (e) {
      logError('WithdrawListProvider.call', e);
      return [];
    }
    return readWithdrawals(rows);
  }
}
