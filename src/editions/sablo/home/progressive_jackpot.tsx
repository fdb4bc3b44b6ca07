/** Sablo's jackpot banner: the box in the drawer colour, the figure gold-framed on amber to gold. */
import { cssColor } from '@core/edition_theme';
import type { JackpotManager } from '@helpers/jackpot_manager';
import { usePalette } from '@ui/palette_context';
import { ProgressiveJackpot } from '@editions/kit/progressive_jackpot';

export function SabloProgressiveJackpot({ title, manager }: { title: string; manager?: JackpotManager }) {
  const pal = usePalette();
  const colors = {
    fill: cssColor(pal.drawerColor),
    border: cssColor(pal.borderColor),
    caption: cssColor(pal.titleColor),
    figureGradient: 'linear-gradient(#ca6817, #f0c440)',
    figureBorder: '#f0c440',
    figureText: cssColor(pal.textColor),
  };
  return <ProgressiveJackpot title={title} manager={manager} colors={colors} />;
}
