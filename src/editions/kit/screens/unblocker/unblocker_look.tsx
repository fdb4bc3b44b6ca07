/** The unblocker page's look as an edition writes it, and the page drawn from it. */
import type { LooksRead } from '../../edition_looks.tsx';
import { Unblocker } from './unblocker.tsx';

/** Nothing of it to set yet. */
export type UnblockerLook = Record<string, never>;

declare module '../../edition_looks.tsx' {
  interface ScreenLook {
    unblocker: UnblockerLook;
  }
}

export const looksRead = { unblocker: {} } as const satisfies LooksRead;

export function UnblockerPage() {
  return <Unblocker />;
}
