/**
 * Change-notifier state: providers extend `ChangeNotifier` and call
 * `notifyListeners()`; React reads them through `useListen`.
 */
import { useCallback, useLayoutEffect, useState, useSyncExternalStore } from 'react';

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

/**
 * The value of a `ValueNotifier` as `useValue` gives it, for a part drawn in a slow,
 * interruptible build while the value may still land: a change between that build's render
 * and its commit is drawn in the commit, before the paint, by this component alone. With
 * `useValue` React would render the whole root again, in one blocking task, to stay consistent.
 * A hidden part takes up the changes it missed when it is shown, also before the paint.
 */
export function useCommittedValue<T>(notifier: ValueNotifier<T>): T {
  const [value, setValue] = useState(() => notifier.value);
  useLayoutEffect(() => {
    const update = () => setValue(() => notifier.value);
    update();
    return notifier.addListener(update);
  }, [notifier]);
  return value;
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
