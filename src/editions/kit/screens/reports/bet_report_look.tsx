/** The bet report's look as an edition writes it, and the page drawn from it. */
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { BetReportScreen } from './bet_report_screen.tsx';
import { threeLineIbcEvent } from './three_line_ibc_event.ts';

export interface BetReportLook {
  /** A single IBC bet read as three lines. */
  ibcEvent?: 'threeLines';
}

export const looksRead = { betReport: { ibcEvent: true } } as const satisfies LooksRead;

export function BetReportPage() {
  const { ibcEvent } = useLook('betReport');
  return ibcEvent === 'threeLines' ? <BetReportScreen ibcEvent={threeLineIbcEvent} /> : <BetReportScreen />;
}
