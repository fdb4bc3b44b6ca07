/*
 * Builds a `VipLook` from the current palette and hands it to the kit's VIP screen, which does the
 * drawing.
 */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { VipScreen, type VipLook } from '@editions/kit/screens/vip/index';
import { black, grey200, grey300 } from '@editions/kit/fixed_colors';

export function DrelmVipScreen() {
  const pal = usePalette();
  const main = cssColor(pal.primaryColor);
  // `main` colours the bars, deposit frame, name and icons alike, so they change together with the
  // palette. The button's radius of 28 is half its height of 56, which gives fully round ends.
  const look: VipLook = {
    barHeight: 10,
    barColors: { fill: main, track: grey300 },
    depositBorder: `2px solid ${main}`,
    privileges: { width: 200, height: 56 },
    privilegesButton: { border: `3px solid ${cssColor(pal.borderColor)}`, borderRadius: 28, fontSize: 22 },
    privilegesHeadingSize: 25,
    titleBelow: true,
    card: { nameColor: main, nameSize: 20, barWidth: 200, captionColor: '#448aff' },
    shade: grey200,
    veilPanel: true,
    iconTint: main,
  };
  // Dark text over the banner's white veil.
  return <VipScreen headerColor={black} look={look} />;
}
