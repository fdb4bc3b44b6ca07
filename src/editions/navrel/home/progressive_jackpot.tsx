/** Navrel's jackpot banner: the page colour framed in dark red, the figure on a red gradient in a light red frame. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import type { JackpotManager } from '@helpers/jackpot_manager';
import { usePalette } from '@ui/palette_context';
import { ProgressiveJackpot } from '@editions/kit/progressive_jackpot';
import { jackpotDarkRed, jackpotFigure, jackpotLightRed } from '../navrel_colors.ts';

export function NavrelProgressiveJackpot({ title, manager }: { title: string; manager?: JackpotManager }) {
  const pal = usePalette();
  const colors = {
    fill: cssColor(resolvePalette(pal).pageColor),
    border: jackpotDarkRed,
    caption: cssColor(pal.textColor),
    figureGradient: jackpotFigure,
    figureBorder: jackpotLightRed,
    // the default text colour
    figureText: 'rgba(0,0,0,0.87)',
  };
  return <ProgressiveJackpot title={title} manager={manager} colors={colors} />;
}
