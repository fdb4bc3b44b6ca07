/** The bet report's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { maybePaint, type Tone } from '../../looks.ts';
import { BetReportScreen } from './bet_report_screen.tsx';
import { threeLineIbcEvent } from './three_line_ibc_event.ts';

export interface BetReportLook {
  /** The report name's banner: fill and text. */
  banner?: Tone;
  /** A single IBC bet read as three lines. */
  ibcEvent?: 'threeLines';
  /** The report picker's text. */
  picker?: Tone;
}

export const looksRead = { betReport: { banner: true, ibcEvent: true, picker: true } } as const satisfies LooksRead;

export function BetReportPage() {
  const { banner, ibcEvent, picker } = useLook('betReport');
  const pal = usePalette();
  const bannerFill = maybePaint(banner?.fill, pal);
  const bannerText = maybePaint(banner?.text, pal);
  const pickerTextColor = maybePaint(picker?.text, pal);
  const look = {
    ...(bannerFill !== undefined && { bannerFill }),
    ...(bannerText !== undefined && { bannerText }),
    ...(pickerTextColor !== undefined && { pickerTextColor }),
  };
  return ibcEvent === 'threeLines' ? <BetReportScreen ibcEvent={threeLineIbcEvent} {...look} /> : <BetReportScreen {...look} />;
}
