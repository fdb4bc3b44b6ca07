/**
 * Change-notifier state: providers extend `ChangeNotifier` and call
 * `notifyListeners()`; React reads them through `useListen`.
 */
import { startTransition, useCallback, useEffect, useState, useSyncExternalStore } from 'react';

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

/**
 * `select(notifier)`, taken again in a transition on each notification: the change draws
 * in slices between frames, the old view staying on screen until the new one is ready.
 * For changes that open a whole page; a render of the component for another reason still
 * shows the value last taken. `select` should be one function for good (a module's own).
 */
export function useSelectInTransition<T extends ChangeNotifier, R>(notifier: T, select: (n: T) => R): R {
  const [taken, setTaken] = useState(() => ({ notifier, value: select(notifier) }));
  useEffect(() => {
    const take = () =>
      setTaken((t) =>
        t.notifier === notifier && Object.is(t.value, select(notifier)) ? t : { notifier, value: select(notifier) },
      );
    const stop = notifier.addListener(() => startTransition(take));
    // a change between the render and this subscription
    startTransition(take);
    return stop;
  }, [notifier, select]);
  return taken.notifier === notifier ? taken.value : select(notifier);
}
