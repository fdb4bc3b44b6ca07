/** Whether the on-screen keyboard is up, for the bottom bar. */
import { useSyncExternalStore } from 'react';

import { keyboard } from '@platform/keyboard';

export function useKeyboardUp(): boolean {
  const k = keyboard();
  return useSyncExternalStore(
    (cb) => k.subscribe(cb),
    () => k.isUp(),
    () => false,
  );
}
