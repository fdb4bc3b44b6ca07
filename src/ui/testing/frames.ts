/**
 * Frames by hand: `requestAnimationFrame` callbacks wait until `frame()` runs them. A frame runs
 * outside act, as the browser's do, so a render React leaves for a later task stays pending
 * until the next event's (or `idle()`).
 */
import { act } from '@testing-library/react';
import { vi } from 'vitest';

const actFlag = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

export function manualFrames() {
  let waiting: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => waiting.push(run));
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  const frame = (n = 1) => {
    for (let i = 0; i < n; i++) {
      const runs = waiting;
      waiting = [];
      const was = actFlag.IS_REACT_ACT_ENVIRONMENT;
      actFlag.IS_REACT_ACT_ENVIRONMENT = false;
      try {
        for (const run of runs) run(performance.now());
      } finally {
        actFlag.IS_REACT_ACT_ENVIRONMENT = was;
      }
    }
  };
  /** Lets React's scheduled work and timers of the moment run. */
  const idle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
  return { frame, idle, restore: () => vi.unstubAllGlobals() };
}
