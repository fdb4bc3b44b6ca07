/**
 * One money action at a time per key: while an action runs, the same action
 * gets the busy result at once and nothing is sent a second time.
 */
const running = new Set<string>();

/** The text a second tap gets while the first is on its way. */
export const busyText = 'Please wait, your request is being processed.';

/** Runs `action` unless an action with the same key is still running; then `busy` is answered. */
export async function onceAtATime<T>(key: string, busy: T | (() => T), action: () => Promise<T>): Promise<T> {
  if (running.has(key)) return typeof busy === 'function' ? (busy as () => T)() : busy;
  running.add(key);
  try {
    return await action();
  } finally {
    running.delete(key);
  }
}
