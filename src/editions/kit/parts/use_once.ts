/** One request at a time: a tap while the last one runs does nothing. */
import { useCallback, useRef } from 'react';

export function useOnce(): (step: () => Promise<unknown>) => Promise<void> {
  const busy = useRef(false);
  return useCallback(async (step) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await step();
    } finally {
      busy.current = false;
    }
  }, []);
}
