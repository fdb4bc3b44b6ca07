// Entry of the slot-list worker: one start message in, the slot map and "done" out.
import { runAsWorker } from '@platform/background_worker';
import { logError } from '@platform/log';

import { Isolated, type SlotListStart } from './slot_list_work.ts';

runAsWorker(async (start, port) => {
  try {
    await new Isolated().call(start as SlotListStart, (answer) => port.postMessage(answer));
  } catch (err) {
    logError('slot_list_worker', err);
    console.log(`Slot list worker stopped: ${err instanceof Error ? err.message : String(err)}`);
  }
});
