/** Farnel's jackpot banner: a cream box edged in brown, the figure on an orange gradient. */
import { cssColor } from '@core/edition_theme';
import type { JackpotManager } from '@helpers/jackpot_manager';
import { usePalette } from '@ui/palette_context';
import { ProgressiveJackpot, type JackpotColors } from '@editions/kit/progressive_jackpot';

export const farnelJackpotColors = (figureText: string): JackpotColors => ({
  fill: '#FFEED6',
  border: '#BF590B',
  caption: '#000000',
  figureGradient: 'linear-gradient(#CA6817, #FFBE6B)',
  figureBorder: '#FFBE6B',
  figureText,
});

export function FarnelProgressiveJackpot({ title, manager }: { title: string; manager?: JackpotManager }) {
  const colors = farnelJackpotColors(cssColor(usePalette().textColor));
  return <ProgressiveJackpot title={title} manager={manager} colors={colors} />;
}
