/** Marvik's VIP page: the kit's over a fading white panel, bars 10 high in the highlight colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { VipScreen, type VipLook } from '@editions/kit/screens/vip/index';
import { black, grey300 } from '@editions/kit/fixed_colors';

export function MarvikVipScreen() {
  const pal = usePalette();
  const look: VipLook = {
    barHeight: 10,
    barColors: { fill: cssColor(pal.highlightColor), track: grey300 },
    depositBorder: `2px solid ${cssColor(pal.borderColor)}`,
    privileges: { width: 200, height: 56 },
    privilegesButton: { border: `3px solid ${cssColor(pal.borderColor)}`, fontSize: 22 },
    card: { barWidth: 200 },
    veilPanel: true,
  };
  // Dark heading over the white panel.
  return <VipScreen headerColor={black} look={look} />;
}
