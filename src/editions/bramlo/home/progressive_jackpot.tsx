/** The home page's jackpot banner: the figure on a wine-red box. */
import { cssColor } from '@core/edition_theme';
import type { JackpotManager } from '@helpers/jackpot_manager';
import { usePalette } from '@ui/palette_context';
import { ProgressiveJackpot } from '@editions/kit/progressive_jackpot';

/**
 * Only the caption follows the palette; the box, its border and the figure keep fixed colours.
 * `manager` is optional and handed on as it comes, undefined included.
 */
export function BramloProgressiveJackpot({ title, manager }: { title: string; manager?: JackpotManager }) {
  const pal = usePalette();
  const colors = {
    fill: '#fdf1f4',
    border: '#f0c9d4',
    caption: cssColor(pal.titleColor),
    figureGradient: 'linear-gradient(#a8244a, #7a1431)',
    figureBorder: '#f0a81c',
    figureText: '#ffffff',
  };
  return <ProgressiveJackpot title={title} manager={manager} colors={colors} />;
}
