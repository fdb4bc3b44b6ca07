/**
 * The stores that hold one member's session and are emptied on log-out. A store adds
 * itself when its module is first run, so log-out clears it without importing it.
 */
import { GlobalVariable } from '@core/global_variable';

interface Clearable {
  clear(): void;
}

const stores = new Set<Clearable>();

/** Adds `store` to the ones log-out empties; gives it back. */
export function clearedOnLogout<T extends Clearable>(store: T): T {
  stores.add(store);
  return store;
}

/** Empties every session store made so far. */
function clearSessionStores(): void {
  for (const s of stores) s.clear();
}

let ended = false;

/** Log-out, here or in another tab: from now until a log-in, this tab sends no money request. */
export function endSession(): void {
  ended = true;
  clearSessionStores();
}

/** True from a log-out until the next log-in. */
export function sessionEnded(): boolean {
  return ended && !GlobalVariable.isLogin;
}
