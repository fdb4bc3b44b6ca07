/** The bet report's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { maybePaint, type Tone } from '../../looks.ts';
import { BetReportScreen } from './bet_report_screen.tsx';
import { threeLineIbcEvent } from './three_line_ibc_event.ts';

export interface BetReportLook {
  /** A single IBC bet's event in three lines, without the live score. */
  ibcEvent?: 'threeLines';
  /** The game picker's text. */
  picker?: Tone;
}

export const looksRead = { betReport: { ibcEvent: true, picker: true } } as const satisfies LooksRead;

export function BetReportPage() {
  const { ibcEvent, picker } = useLook('betReport');
  const pickerTextColor = maybePaint(picker?.text, usePalette());
  return (
    <BetReportScreen
      {...(ibcEvent === 'threeLines' && { ibcEvent: threeLineIbcEvent })}
      {...(pickerTextColor !== undefined && { pickerTextColor })}
    />
  );
}
