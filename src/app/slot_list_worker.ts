// Entry of the slot-list worker: one start message in, the slot map and "done" out.
import { runAsWorker } from '@platform/background_worker';
import { setEncryptedStore } from '@platform/encrypted_store';
import { logError } from '@platform/log';

import { Isolated, unreachableStore, type SlotListStart } from './slot_list_work.ts';

// nothing is stored from the worker
setEncryptedStore(unreachableStore);

runAsWorker(async (start, port) => {
  try {
    await new Isolated().call(start as SlotListStart, (answer) => port.postMessage(answer));
  } catch (err) {
    logError('slot_list_worker', err);
    console.log(`Slot list worker stopped: ${err instanceof Error ? err.message : String(err)}`);
  }
});
