/**
 * Whether the on-screen keyboard is up, for the bottom bar. The watcher's code comes apart
 * from the first load: no text field has focus before it is in, so the keyboard counts as down.
 */
import { useSyncExternalStore } from 'react';

import { afterFirstScreen } from '@core/first_frame';
import { loadOnce } from '@core/load_once';
import type * as KeyboardCode from '@platform/keyboard';
import { logSwallowed } from '@platform/log';

type KeyboardModule = typeof KeyboardCode;

let loaded: KeyboardModule | undefined;
const waiting = new Set<() => void>();

/** Fetches the watcher's code; a failed fetch is tried again on the next call. */
export const loadKeyboard: () => Promise<void> = loadOnce(
  afterFirstScreen(() =>
    import('@platform/keyboard').then((m) => {
      loaded = m;
      for (const w of [...waiting]) w();
    }),
  ),
);

function subscribe(onChange: () => void): () => void {
  if (loaded) return loaded.keyboard().subscribe(onChange);
  let off: (() => void) | undefined;
  const onLoad = () => {
    waiting.delete(onLoad);
    off = loaded!.keyboard().subscribe(onChange);
    onChange();
  };
  waiting.add(onLoad);
  loadKeyboard().catch((e: unknown) => logSwallowed('without the keyboard watcher the keyboard counts as down', e));
  return () => {
    waiting.delete(onLoad);
    off?.();
  };
}

export function useKeyboardUp(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => loaded?.keyboard().isUp() ?? false,
    () => false,
  );
}
