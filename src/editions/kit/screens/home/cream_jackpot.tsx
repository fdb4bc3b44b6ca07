/**
 * The jackpot banner on cream edged in burnt orange, its figure on an orange
 * gradient in the theme's text colour; each edition that shows it wraps it in
 * a banner of its own, with a ticker of its own.
 */
import type { JackpotManager } from '@helpers/jackpot_manager';
import { usePalette } from '@ui/palette_context';

import { creamJackpot } from '../../presets/game_home_looks.ts';
import { jackpotColorsOf } from './game_home_look.tsx';
import { ProgressiveJackpot } from './progressive_jackpot.tsx';

export function CreamJackpot({ title, manager }: { title: string; manager?: JackpotManager | undefined }) {
  return <ProgressiveJackpot title={title} manager={manager} colors={jackpotColorsOf(creamJackpot, usePalette())} />;
}
