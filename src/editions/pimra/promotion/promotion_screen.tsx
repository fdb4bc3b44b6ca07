/**
 * Pimra's promotion page: dark tabs, amber dates, a "T & C" button on each tile,
 * "Apply" on the button gradient framed in gold, and the support card in the theme colour.
 */
import { cssColor, cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { PromotionScreen, type PromotionLook } from '@editions/kit/screens/promotion/promotion_screen';
import { amber, gold, white } from '@editions/kit/fixed_colors';
import { siteDomainName } from '../pimra_settings.ts';

export function PimraPromotionScreen() {
  const pal = usePalette();
  const look: PromotionLook = {
    card: {
      fill: 'common.white',
      border: '1.5px solid #f44336',
      header: '#c2185b',
      roundPicture: true,
      apply: { gradient: cssGradient(pal.buttonGradient), border: `3px solid ${gold}`, textColor: white },
    },
    tileHeight: 170,
    dateColor: amber,
    siteDomain: siteDomainName,
    tabFills: { lit: 'transparent', idle: '#333333' },
    headingColor: cssColor(pal.titleColor),
    boxColor: cssColor(pal.boxColor ?? pal.primaryColor),
    termsButton: cssGradient(pal.buttonGradient),
  };
  return <PromotionScreen look={look} />;
}
