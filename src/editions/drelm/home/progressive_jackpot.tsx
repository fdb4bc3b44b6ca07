/** Drelm's jackpot banner: an orange-framed box, dark orange to light orange. */
import { cssColor } from '@core/edition_theme';
import type { JackpotManager } from '@helpers/jackpot_manager';
import { usePalette } from '@ui/palette_context';
import { ProgressiveJackpot } from '@editions/kit/progressive_jackpot';

/**
 * Only the caption and the figure's text follow the palette; the gradient and the orange border
 * are fixed, so a theme change leaves them as they are. The manager is handed on as it came,
 * undefined included.
 */
export function DrelmProgressiveJackpot({ title, manager }: { title: string; manager?: JackpotManager }) {
  const pal = usePalette();
  const colors = {
    fill: 'transparent',
    border: 'transparent',
    caption: cssColor(pal.titleColor),
    figureGradient: 'linear-gradient(#ca6817, #ffbe6b)',
    figureBorder: 'orange',
    figureText: cssColor(pal.textColor),
  };
  return <ProgressiveJackpot title={title} manager={manager} colors={colors} />;
}
