/** The started edition's jackpot banner. */
import { cssColor } from '@core/edition_theme';
import type { JackpotManager } from '@helpers/jackpot_manager';
import { usePalette } from '@ui/palette_context';
import { ProgressiveJackpot } from '@editions/kit/progressive_jackpot';
import { readableOn } from '@editions/kit/readable_text';

export function BrimtalProgressiveJackpot({ title, manager }: { title: string; manager?: JackpotManager }) {
  const pal = usePalette();
  const colors = {
    fill: '#ffeed6',
    border: '#cea921',
    // The gold title colour cannot be read on the cream fill.
    caption: readableOn('#ffeed6', cssColor(pal.titleColor)),
    figureGradient: 'linear-gradient(#d2ac25, #eac23e)',
    figureBorder: '#ecc440',
    figureText: cssColor(pal.textColor),
  };
  return <ProgressiveJackpot title={title} manager={manager} colors={colors} />;
}
