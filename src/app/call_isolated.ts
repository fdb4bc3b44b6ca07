/** Starts the slot-list worker and keeps the last slot map it answers. */
import { AppEnvironment } from '@core/app_environment';
import { GameStatusVariable } from '@core/game_status_variable';
import { ListGameInfoSlots, type ListGameInfoFields, type ListGameInfoSlotsFields } from '@core/list_game_info';
import { backgroundWorkers } from '@platform/background_worker';

import type { SlotListStart } from './slot_list_work.ts';
import slotWorkerUrl from './slot_list_worker.ts?worker&url';

export { slotWorkerUrl };

function asSlotMap(v: unknown): Map<string, ListGameInfoSlots[]> | undefined {
  if (!(v instanceof Map)) return undefined;
  const out = new Map<string, ListGameInfoSlots[]>();
  for (const [k, list] of v as Map<unknown, unknown>) {
    if (typeof k !== 'string' || !Array.isArray(list)) return undefined;
    out.set(
      k,
      list.map((s) => (s instanceof ListGameInfoSlots ? s : new ListGameInfoSlots(s as ListGameInfoSlotsFields))),
    );
  }
  return out;
}

export class CallIsolated {
  /** Spawns a worker with the current game list; resolves once it runs, long before its answer. */
  async callIsolatdSlot(): Promise<void> {
    const gameList: ListGameInfoFields[] = GameStatusVariable.gameList.map((g) => ({ ...g }));
    const start: SlotListStart = { environment: AppEnvironment._enviroment, gameList };
    const worker = await backgroundWorkers().spawn(slotWorkerUrl, start);
    const stop = worker.port.onMessage((message) => {
      const map = asSlotMap(message);
      if (map) {
        GameStatusVariable.allGameSlotsList = map;
      } else if (message === 'done') {
        stop();
        worker.terminate();
      }
    });
  }
}
