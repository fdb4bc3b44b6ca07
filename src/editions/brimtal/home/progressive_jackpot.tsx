/** The started edition's jackpot banner. */
import type { JackpotManager } from '@helpers/jackpot_manager';
import { color } from '@editions/kit/palette';
import { ProgressiveJackpot } from '@editions/kit/progressive_jackpot';

export function BrimtalProgressiveJackpot({ title, manager }: { title: string; manager?: JackpotManager }) {
  const colors = {
    fill: '#ffeed6',
    border: '#cea921',
    caption: color('titleColor'),
    figureGradient: 'linear-gradient(#d2ac25, #eac23e)',
    figureBorder: '#ecc440',
    figureText: color('textColor', '#fff'),
  };
  return <ProgressiveJackpot title={title} manager={manager} colors={colors} />;
}
