/** The promotion page: a white detail panel framed in orange; the chosen tab in the second accent colour. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { PromotionScreen, type PromotionLook } from '@editions/kit/screens/promotion/promotion_screen';
import { black } from '@editions/kit/fixed_colors';
import { siteDomainName } from '../cradow_settings.ts';

export function CradowPromotionScreen() {
  const pal = resolvePalette(usePalette());
  const look: PromotionLook = {
    card: { fill: '#ffffff', border: '2px solid orange', header: black, roundPicture: true },
    siteDomain: siteDomainName,
    tabFills: { lit: cssColor(pal.secondAccentColor) },
    headingColor: 'rgba(0,0,0,0.87)',
  };
  return <PromotionScreen look={look} />;
}
