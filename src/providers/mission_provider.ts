import { MissisonFunc } from '@api/logic/mission_func';
import type { MissionObject } from '@api/objects/mission_object';
import { ChangeNotifier } from '@core/change_notifier';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';
import { logError } from '@platform/log';

import { MissionProviderKey } from './provider_keys.ts';

declare module './provider_keys.ts' {
  interface StateProviders {
    MissionProvider: MissionProvider;
  }
}

export class MissionProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): MissionProvider {
    return context.get(MissionProviderKey);
  }

  constructor(readonly missionFunc: MissisonFunc = new MissisonFunc()) {
    super();
  }

  /** The mission tiers of the member; empty on any failure. */
  async callMission(): Promise<MissionObject[]> {
    try {
      return await this.missionFunc.call();
    } catch (e) {
      logError('MissionProvider.callMission', e);
      return [];
    }
  }
}
