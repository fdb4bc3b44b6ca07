/** The home page's jackpot banner: the figure on a plum box. */
import { cssColor } from '@core/edition_theme';
import type { JackpotManager } from '@helpers/jackpot_manager';
import { usePalette } from '@ui/palette_context';
import { ProgressiveJackpot } from '@editions/kit/progressive_jackpot';

export function LurmaProgressiveJackpot({ title, manager }: { title: string; manager?: JackpotManager }) {
  const pal = usePalette();
  // Only the caption follows the palette; the other five colours are fixed, so a new theme leaves
  // the box and figure as they are. The figure's gradient runs top to bottom, from the lighter
  // plum to the darker.
  const colors = {
    fill: '#f8eef7',
    border: '#e6c4e2',
    caption: cssColor(pal.titleColor),
    figureGradient: 'linear-gradient(#a33a9a, #6b1f66)',
    figureBorder: '#ff8a1f',
    figureText: '#ffffff',
  };
  return <ProgressiveJackpot title={title} manager={manager} colors={colors} />;
}
