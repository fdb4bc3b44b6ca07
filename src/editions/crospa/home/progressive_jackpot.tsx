/** The home page's jackpot banner: the figure on an amber box in a 3-point gold frame. */
import { cssColor } from '@core/edition_theme';
import type { JackpotManager } from '@helpers/jackpot_manager';
import { usePalette } from '@ui/palette_context';
import { ProgressiveJackpot, type JackpotColors } from '@editions/kit/progressive_jackpot';

/**
 * Only the caption and figure text vary, and they come in as finished CSS strings, so this needs
 * no palette context and can be called outside a component.
 */
export const crospaJackpotColors = (caption: string, text: string): JackpotColors => ({
  fill: '#ffffff',
  border: '#b0060f',
  caption,
  figureGradient: 'linear-gradient(#d17221, #fcb865)',
  figureBorder: '#ffbe6b',
  figureText: text,
});

/**
 * Caption takes the palette's title colour and the figure its text colour; an omitted manager is
 * handed on as undefined.
 */
export function CrospaProgressiveJackpot({ title, manager }: { title: string; manager?: JackpotManager }) {
  const pal = usePalette();
  const colors = crospaJackpotColors(cssColor(pal.titleColor), cssColor(pal.textColor));
  return <ProgressiveJackpot title={title} manager={manager} colors={colors} />;
}
