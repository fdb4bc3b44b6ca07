/** Tolpin's jackpot banner: a dark-red frame and a gold figure box. */
import { cssColor } from '@core/edition_theme';
import type { JackpotManager } from '@helpers/jackpot_manager';
import { usePalette } from '@ui/palette_context';
import { ProgressiveJackpot } from '@editions/kit/progressive_jackpot';

/**
 * With no manager given, undefined goes straight on to the kit's banner; the home page above
 * passes only a title.
 */
export function TolpinProgressiveJackpot({ title, manager }: { title: string; manager?: JackpotManager }) {
  const pal = usePalette();
  // Only the caption and the figure text follow the palette; the other four paints stay the same
  // under any theme.
  const colors = {
    fill: '#f3eeff',
    border: '#8b0000',
    caption: cssColor(pal.titleColor),
    figureGradient: 'linear-gradient(#ffe07a, #e8a820)',
    figureBorder: '#ffcc80',
    figureText: cssColor(pal.subtitleColor),
  };
  return <ProgressiveJackpot title={title} manager={manager} colors={colors} />;
}
