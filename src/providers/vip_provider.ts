/*
 * Fetches the member's VIP status and replaces a failed load with a fixed set of default values,
 * so a page can show the result without handling errors. Nothing is kept between calls.
 */
import { VipFunc, type VipStatus } from '@api/logic/vip_func';
import { ChangeNotifier } from '@core/change_notifier';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';
import { logError } from '@platform/log';

import { VipProviderKey } from './provider_keys.ts';

declare module './provider_keys.ts' {
  interface StateProviders {
    VipProvider: VipProvider;
  }
}

/** The VIP status of a load that failed. */
export const vipFailure = (): VipStatus => ({
  CurrentStatusList: [],
  progressLevel: 0,
  currentDeposit: '0',
  nextDeposit: '0',
  vipTitle: 'Normal',
  isEmptyData: false,
});

export class VipProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): VipProvider {
    return context.get(VipProviderKey);
  }

  constructor(readonly vipFunc: VipFunc = new VipFunc()) {
    super();
  }

  /** The member's VIP status; never fails. */
  async fetchVip(): Promise<VipStatus> {
    try {
      // The await matters: returning the bare promise would let a rejection bypass the catch and
      // reach the caller.
      return await this.vipFunc.call();
    } catch (e) {
      logError('VipProvider.fetchVip', e);
      return vipFailure();
    }
  }
}
