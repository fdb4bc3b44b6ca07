/**
 * The jackpot banner on cream edged in burnt orange, its figure on an orange
 * gradient in the theme's text colour; each edition that shows it wraps it in
 * a banner of its own, with a ticker of its own.
 */
import { cssColor } from '@core/edition_theme';
import type { JackpotManager } from '@helpers/jackpot_manager';
import { usePalette } from '@ui/palette_context';

import { ProgressiveJackpot, type JackpotColors } from './progressive_jackpot.tsx';

export const creamJackpotColors = (figureText: string): JackpotColors => ({
  fill: '#FFEED6',
  border: '#BF590B',
  caption: '#000000',
  figureGradient: 'linear-gradient(#CA6817, #FFBE6B)',
  figureBorder: '#FFBE6B',
  figureText,
});

export function CreamJackpot({ title, manager }: { title: string; manager?: JackpotManager | undefined }) {
  return <ProgressiveJackpot title={title} manager={manager} colors={creamJackpotColors(cssColor(usePalette().textColor))} />;
}
