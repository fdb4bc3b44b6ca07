/** The bet report's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { maybePaint, type Paint } from '../../looks.ts';
import { BetReportScreen } from './bet_report_screen.tsx';

export interface BetReportLook {
  /** The title banner's fill; the primary colour when unset. */
  banner?: Paint;
}

export const looksRead = { betReport: { banner: true } } as const satisfies LooksRead;

export function BetReportPage() {
  const bannerFill = maybePaint(useLook('betReport').banner, usePalette());
  return <BetReportScreen {...(bannerFill !== undefined && { bannerFill })} />;
}
