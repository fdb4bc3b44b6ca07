/** Galdo's promotion page. */
import { cssColor, cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { PromotionScreen, type PromotionLook } from '@editions/kit/screens/promotion/promotion_screen';
import { readableOn } from '@editions/kit/readable_text';
import { siteDomainName } from '../galdo_settings.ts';

export function GaldoPromotionScreen() {
  const pal = usePalette();
  const lit = cssColor(pal.highlightColor ?? pal.primaryColor);
  const look: PromotionLook = {
    // The detail card: dark grey in a thin orange frame, the text on its own white box.
    card: {
      fill: '#424242',
      border: '1px solid orange',
      header: 'common.white',
      roundPicture: false,
    },
    tileHeight: 170,
    siteDomain: siteDomainName,
    tabFills: { lit, idle: '#3a2a12', litText: readableOn(lit) },
    headingColor: cssColor(pal.titleColor),
    boxColor: cssColor(pal.boxColor ?? pal.primaryColor),
    termsButton: cssGradient(pal.buttonGradient),
  };
  return <PromotionScreen look={look} />;
}
