/** The affiliate page's look as an edition writes it, and the page drawn from it. */
import type { LooksRead } from '../../edition_looks.tsx';
import { AffiliateScreen } from './affiliate_screen.tsx';

/** Nothing of it to set yet. */
export type AffiliateLook = Record<never, never>;

export const looksRead = { affiliate: {} } as const satisfies LooksRead;

export function AffiliatePage() {
  return <AffiliateScreen />;
}
