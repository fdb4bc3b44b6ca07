/** Selvo's promotion page: each card opens its detail with a tap anywhere; the detail card white with a thin dark edge. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { PromotionScreen, type PromotionLook } from '@editions/kit/screens/promotion/promotion_screen';
import { siteDomainName } from '../selvo_settings.ts';

export function SelvoPromotionScreen() {
  const pal = usePalette();
  const look: PromotionLook = {
    card: { fill: 'common.white', border: '1px solid #212121', header: '#000000', roundPicture: true },
    tileHeight: 170,
    siteDomain: siteDomainName,
    tabFills: { lit: cssColor(pal.primaryColor), idle: cssColor(pal.boxColor ?? pal.primaryColor) },
    headingColor: cssColor(pal.titleColor),
    boxColor: cssColor(pal.boxColor ?? pal.primaryColor),
  };
  return <PromotionScreen look={look} />;
}
