/** The unblocker page's look as an edition writes it, and the page drawn from it. */
import type { LooksRead } from '../../edition_looks.tsx';
import { Unblocker } from './unblocker.tsx';

/** Nothing of it to set yet. */
export type UnblockerLook = Record<never, never>;

export const looksRead = { unblocker: {} } as const satisfies LooksRead;

export function UnblockerPage() {
  return <Unblocker />;
}
