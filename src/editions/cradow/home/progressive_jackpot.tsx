/** The home page's jackpot banner: the figure on a red-orange box in a 3-point red frame. */
import { cssColor } from '@core/edition_theme';
import type { JackpotManager } from '@helpers/jackpot_manager';
import { usePalette } from '@ui/palette_context';
import { ProgressiveJackpot, type JackpotColors } from '@editions/kit/progressive_jackpot';

export const cradowJackpotColors = (caption: string, text: string): JackpotColors => ({
  fill: '#ffffff',
  border: '#b0060f',
  caption,
  figureGradient: 'linear-gradient(#c04e0c, #b10b0f)',
  figureBorder: '#b0060f',
  figureText: text,
});

export function CradowProgressiveJackpot({ title, manager }: { title: string; manager?: JackpotManager }) {
  const pal = usePalette();
  // The caption sits on the white banner: drawn in the frame's red.
  const colors = cradowJackpotColors('#b0060f', cssColor(pal.textColor));
  return <ProgressiveJackpot title={title} manager={manager} colors={colors} />;
}
