/** Marvik's jackpot banner: a thinly framed box, the figure on the accent gradient. */
import { cssColor, cssGradient } from '@core/edition_theme';
import type { JackpotManager } from '@helpers/jackpot_manager';
import { usePalette } from '@ui/palette_context';
import { ProgressiveJackpot } from '@editions/kit/progressive_jackpot';

/**
 * The title is shown as passed, so the caller translates it first, as the home page does. The
 * manager is optional and handed straight on; the home page leaves it out.
 */
export function MarvikProgressiveJackpot({ title, manager }: { title: string; manager?: JackpotManager }) {
  const pal = usePalette();
  const colors = {
    fill: 'transparent',
    border: cssColor(pal.borderColor),
    caption: cssColor(pal.titleColor),
    figureGradient: cssGradient(pal.buttonGradient),
    figureBorder: cssColor(pal.highlightColor),
    figureText: cssColor(pal.textColor),
  };
  return <ProgressiveJackpot title={title} manager={manager} colors={colors} />;
}
