/** Pimra's promotion page: dark tabs, a "T & C" button on each tile and the support card in the theme colour. */
import { cssColor, cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { PromotionScreen, type PromotionLook } from '@editions/kit/screens/promotion/promotion_screen';
import { siteDomainName } from '../pimra_settings.ts';

export function PimraPromotionScreen() {
  const pal = usePalette();
  const look: PromotionLook = {
    card: { fill: 'common.white', border: '1.5px solid #f44336', header: '#c2185b', roundPicture: true },
    tileHeight: 170,
    siteDomain: siteDomainName,
    tabFills: { lit: 'transparent', idle: '#333333' },
    headingColor: cssColor(pal.titleColor),
    boxColor: cssColor(pal.boxColor ?? pal.primaryColor),
    termsButton: cssGradient(pal.buttonGradient),
  };
  return <PromotionScreen look={look} />;
}
