/** The promotion page: a white detail panel framed in orange; the chosen tab in the label colour, the others charcoal. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { PromotionScreen, type PromotionLook } from '@editions/kit/screens/promotion/promotion_screen';
import { black } from '@editions/kit/fixed_colors';
import { readableOn } from '@editions/kit/readable_text';
import { siteDomainName } from '../cradow_settings.ts';

const charcoal = '#333333';

export function CradowPromotionScreen() {
  const pal = usePalette();
  const look: PromotionLook = {
    // The panel's header stays dark: gold on the white panel could not be read.
    card: { fill: '#ffffff', border: '2px solid orange', header: black, roundPicture: true },
    siteDomain: siteDomainName,
    tabFills: { lit: cssColor(pal.textColor), idle: charcoal, litText: readableOn(cssColor(pal.textColor)) },
    headingColor: cssColor(pal.textColor),
  };
  return <PromotionScreen look={look} />;
}
