/** Vostek's jackpot banner: a light grey box, the figure in a white pill. */
import type { JackpotManager } from '@helpers/jackpot_manager';
import { ProgressiveJackpot } from '@editions/kit/progressive_jackpot';

const colors = {
  fill: '#eeeeee',
  border: '#ffffff',
  caption: '#0b2a3d',
  figureGradient: 'linear-gradient(#ffffff, #ffffff)',
  figureBorder: '#ffffff',
  figureText: '#0b2a3d',
};

export function VostekProgressiveJackpot({ title, manager }: { title: string; manager?: JackpotManager }) {
  return <ProgressiveJackpot title={title} manager={manager} colors={colors} />;
}
