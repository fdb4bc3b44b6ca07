/**
 * Change-notifier state: providers extend `ChangeNotifier` and call
 * `notifyListeners()`; React reads them through `useListen`.
 */
import { useCallback, useInsertionEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import type { ChangeNotifier, Listener, ValueNotifier } from './notifier.ts';

export { ChangeNotifier, ValueNotifier } from './notifier.ts';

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
 * The value of a `ValueNotifier`, followed only while `following`: a part that is not on screen
 * draws nothing for its changes, and takes up the latest value when it is followed again.
 */
export function useValueWhile<T>(notifier: ValueNotifier<T>, following: boolean): T {
  // subscribed again when followed again: React then draws a value changed meanwhile
  const subscribe = useCallback((cb: Listener) => (following ? notifier.addListener(cb) : () => {}), [notifier, following]);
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
 * A part built hidden follows the value too: a change is drawn in it while hidden, and what is left is drawn
 * when it is shown, before the paint.
 */
export function useCommittedValue<T>(notifier: ValueNotifier<T>): T {
  const [value, setValue] = useState(() => notifier.value);
  // followed from the commit that puts the part in the page, also while it is hidden (where no layout effect runs):
  // a change is drawn in the hidden part then, and the commit that shows it has nothing to draw again
  useInsertionEffect(() => {
    const update = () => setValue(() => notifier.value);
    // one between the render and this commit, once the commit is through
    queueMicrotask(update);
    return notifier.addListener(update);
  }, [notifier]);
  // the commit that shows the part draws what is left, before the paint
  useLayoutEffect(() => {
    const update = () => setValue(() => notifier.value);
    update();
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
