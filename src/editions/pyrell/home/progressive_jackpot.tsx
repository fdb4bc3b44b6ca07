/** Pyrell's jackpot banner: gold figures on black. */
import { cssColor } from '@core/edition_theme';
import type { JackpotManager } from '@helpers/jackpot_manager';
import { usePalette } from '@ui/palette_context';
import { ProgressiveJackpot } from '@editions/kit/progressive_jackpot';

/**
 * Only the caption follows the palette; the other colours are fixed. The figure gradient names no
 * direction, so it runs from #B8891A at the top to #ECC440, the border's colour, at the bottom.
 */
export function PyrellProgressiveJackpot({ title, manager }: { title: string; manager?: JackpotManager }) {
  const pal = usePalette();
  const colors = {
    fill: '#1c1c1c',
    border: '#ECC440',
    caption: cssColor(pal.titleColor),
    figureGradient: 'linear-gradient(#B8891A, #ECC440)',
    figureBorder: '#FAD9B0',
    figureText: '#000000',
  };
  return <ProgressiveJackpot title={title} manager={manager} colors={colors} />;
}
