/** The started edition's jackpot banner. */
import { cssColor } from '@core/edition_theme';
import type { JackpotManager } from '@helpers/jackpot_manager';
import { usePalette } from '@ui/palette_context';
import { ProgressiveJackpot } from '@editions/kit/progressive_jackpot';

export function BrimtalProgressiveJackpot({ title, manager }: { title: string; manager?: JackpotManager }) {
  const pal = usePalette();
  const colors = {
    fill: '#ffeed6',
    border: '#cea921',
    caption: cssColor(pal.titleColor),
    figureGradient: 'linear-gradient(#d2ac25, #eac23e)',
    figureBorder: '#ecc440',
    figureText: cssColor(pal.textColor),
  };
  return <ProgressiveJackpot title={title} manager={manager} colors={colors} />;
}
