import { WithdrawListFunc } from '@api/logic/withdraw_list_func';
import { ChangeNotifier } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';
import { logError } from '@platform/log';

import { readRows, WithListModel } from './history_models.ts';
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

  /** The member's withdrawals in reply order; empty on any failure. */
  async call(): Promise<WithListModel[]> {
    try {
      return readRows(await this.withdrawListFunc.call(GlobalVariable.sessionId, GlobalVariable.userId), WithListModel.fromJson);
    } catch (e) {
      logError('WithdrawListProvider.call', e);
      return [];
    }
  }
}
