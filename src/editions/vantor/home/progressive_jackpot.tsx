/** The template's jackpot banner. */
import { cssColor } from '@core/edition_theme';
import type { JackpotManager } from '@helpers/jackpot_manager';
import { usePalette } from '@ui/palette_context';
import { ProgressiveJackpot } from '@editions/kit/progressive_jackpot';

export function VantorProgressiveJackpot({ title, manager }: { title: string; manager?: JackpotManager }) {
  const pal = usePalette();
  // Only the caption follows the palette; the other five colours are fixed, so a theme change
  // leaves the box and figure as they are.
  const colors = {
    fill: '#ffefd6',
    border: '#c35b0c',
    caption: cssColor(pal.subtitleColor),
    figureGradient: 'linear-gradient(#c35b0c, #ffbe6b)',
    figureBorder: '#ffbe6b',
    figureText: '#ffefd6',
  };
  // A caller that omits manager, as the home page does, passes undefined on here.
  return <ProgressiveJackpot title={title} manager={manager} colors={colors} />;
}
