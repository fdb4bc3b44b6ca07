/** The bet report's look as an edition writes it, and the page drawn from it. */
import type { LooksRead } from '../../edition_looks.tsx';
import { BetReportScreen } from './bet_report_screen.tsx';

/** Nothing of it to set yet. */
export type BetReportLook = Record<never, never>;

export const looksRead = { betReport: {} } as const satisfies LooksRead;

export function BetReportPage() {
  return <BetReportScreen />;
}
