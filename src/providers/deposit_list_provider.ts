import { ChangeNotifier } from '@core/change_notifier';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';
import { GlobalVariable } from '@core/global_variable';
import { DepositListFunc } from '@api/logic/deposit_list_func';
import { DepoListModel, readRows } from './history_models.ts';
import { DepositListProviderKey } from './provider_keys.ts';

export class DepositListProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): DepositListProvider {
    return context.get(DepositListProviderKey);
  }

  constructor(readonly depositListFunc: DepositListFunc = new DepositListFunc()) {
    super();
  }

  /** The member's deposits in reply order; empty on any failure. */
  async call(): Promise<DepoListModel[]> {
    try {
      return readRows(await this.depositListFunc.call(GlobalVariable.sessionId, GlobalVariable.userId), DepoListModel.fromJson);
    } catch {
      return [];
    }
  }
}
