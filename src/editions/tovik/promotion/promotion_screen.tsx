/** Tovik's promotion page: green tabs, a "T & C" button on each tile, and a white card with a green border. */
import { cssColor, cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { PromotionScreen, type PromotionLook } from '@editions/kit/screens/promotion/promotion_screen';
import { siteDomainName } from '../tovik_settings.ts';

const cardGreen = '#1AC072';

export function TovikPromotionScreen() {
  const pal = usePalette();
  const look: PromotionLook = {
    card: { fill: 'common.white', border: `1.5px solid ${cardGreen}`, header: cardGreen, roundPicture: false },
    tileHeight: 170,
    siteDomain: siteDomainName,
    tabFills: { lit: '#5EE85E', idle: '#333333' },
    headingColor: cssColor(pal.titleColor),
    boxColor: cssColor(pal.boxColor ?? pal.primaryColor),
    termsButton: cssGradient(pal.buttonGradient),
  };
  return <PromotionScreen look={look} />;
}
