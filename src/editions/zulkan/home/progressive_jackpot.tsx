/** The home page's jackpot banner: the figure on an orange-to-gold box. */
import { cssColor } from '@core/edition_theme';
import type { JackpotManager } from '@helpers/jackpot_manager';
import { usePalette } from '@ui/palette_context';
import { ProgressiveJackpot } from '@editions/kit/progressive_jackpot';

/**
 * manager is handed on untouched; it is undefined when the caller omits it, as the home page does.
 */
export function ZulkanProgressiveJackpot({ title, manager }: { title: string; manager?: JackpotManager }) {
  const pal = usePalette();
  // Only the caption and the figure's text follow the palette; the other four colours stay the
  // same whatever the palette.
  const colors = {
    fill: '#f3fbf5',
    border: '#cfe8d6',
    caption: cssColor(pal.titleColor),
    figureGradient: 'linear-gradient(#ff9800, #ffd54f)',
    figureBorder: '#ffb300',
    figureText: cssColor(pal.textColor),
  };
  return <ProgressiveJackpot title={title} manager={manager} colors={colors} />;
}
