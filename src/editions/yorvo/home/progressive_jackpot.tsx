/** Yorvo's jackpot banner. */
import { cssColor } from '@core/edition_theme';
import type { JackpotManager } from '@helpers/jackpot_manager';
import { usePalette } from '@ui/palette_context';
import { ProgressiveJackpot } from '@editions/kit/progressive_jackpot';

/**
 * The two borders and the caption follow the palette; the fill, the figure's gradient and its text
 * are fixed, so a new palette must still suit those pinks. A manager, if given, is passed straight
 * on to the kit's banner.
 */
export function YorvoProgressiveJackpot({ title, manager }: { title: string; manager?: JackpotManager }) {
  const pal = usePalette();
  const colors = {
    fill: '#fce4ec',
    border: cssColor(pal.primaryColor),
    caption: cssColor(pal.subtitleColor),
    figureGradient: 'linear-gradient(#ff4f7b, #c2185b)',
    figureBorder: cssColor(pal.borderColor),
    figureText: '#ffffff',
  };
  return <ProgressiveJackpot title={title} manager={manager} colors={colors} />;
}
