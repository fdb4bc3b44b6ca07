/** Wembo's jackpot banner. */
import type { JackpotManager } from '@helpers/jackpot_manager';
import { ProgressiveJackpot, type JackpotColors } from '@editions/kit/progressive_jackpot';

/**
 * Fixed colours, not read from the palette, so a change of theme leaves them as they are.
 */
export const wemboJackpotColors: JackpotColors = {
  fill: '#ffeed6',
  border: '#bf590b',
  caption: '#000000',
  figureGradient: 'linear-gradient(#ca6817, #f0c440)',
  figureBorder: '#f0c440',
  figureText: '#000000',
};

/**
 * The manager is optional: the home page gives none, and undefined is then passed on.
 */
export function WemboProgressiveJackpot({ title, manager }: { title: string; manager?: JackpotManager }) {
  return <ProgressiveJackpot title={title} manager={manager} colors={wemboJackpotColors} />;
}
