/**
 * Change-notifier state: providers extend `ChangeNotifier` and call
 * `notifyListeners()`; React reads them through `useListen`.
 */
import { useCallback, useSyncExternalStore } from 'react';

import type { ChangeNotifier, Listener, ValueNotifier } from './notifier.ts';

export { ChangeNotifier, ValueNotifier, type Listener } from './notifier.ts';

/** Re-renders the component whenever `notifier` notifies; returns the notifier. */
export function useListen<T extends ChangeNotifier>(notifier: T): T {
  const subscribe = useCallback((cb: Listener) => notifier.addListener(cb), [notifier]);
  useSyncExternalStore(
    subscribe,
    () => notifier.changeVersion,
    () => notifier.changeVersion,
  );
  return notifier;
}

/** The current value of a `ValueNotifier`, re-rendering on change. */
export function useValue<T>(notifier: ValueNotifier<T>): T {
  const subscribe = useCallback((cb: Listener) => notifier.addListener(cb), [notifier]);
  return useSyncExternalStore(
    subscribe,
    () => notifier.value,
    () => notifier.value,
  );
}

/** Re-renders only when `select(notifier)` changes (by Object.is). */
export function useSelect<T extends ChangeNotifier, R>(notifier: T, select: (n: T) => R): R {
  const subscribe = useCallback((cb: Listener) => notifier.addListener(cb), [notifier]);
  return useSyncExternalStore(
    subscribe,
    () => select(notifier),
    () => select(notifier),
  );
}
