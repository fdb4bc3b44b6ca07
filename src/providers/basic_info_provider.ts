/*
 * Wraps BasicInfoFunc in a provider that can be fetched from the registry. callInfo passes on the
 * function's promise as it is: nothing is stored, listeners are not notified, and a rejection is
 * left for the caller to handle.
 */
import { BasicInfoFunc } from '@api/logic/basic_info_func';
import type { BasicInfoModel } from '@api/objects/basic_info_model';
import { ChangeNotifier } from '@core/change_notifier';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';

import { BasicInfoProviderKey } from './provider_keys.ts';

declare module './provider_keys.ts' {
  interface StateProviders {
    BasicInfoProvider: BasicInfoProvider;
  }
}

export class BasicInfoProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): BasicInfoProvider {
    return context.get(BasicInfoProviderKey);
  }

  constructor(readonly basicInfoFunc: BasicInfoFunc = new BasicInfoFunc()) {
    super();
  }

  /** The member's details from the stored log-in and the bank name of their bank. */
  callInfo(): Promise<BasicInfoModel> {
    return this.basicInfoFunc.call();
  }
}
