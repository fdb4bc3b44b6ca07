/** Sablo's promotion page: the kit's, a white detail card with an orange border, the lit tab in the VIP heading colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { PromotionScreen, type PromotionLook } from '@editions/kit/screens/promotion/promotion_screen';
import { sabloSiteDomain } from '../sablo_settings.ts';

export function SabloPromotionScreen() {
  const pal = usePalette();
  const look: PromotionLook = {
    card: { fill: '#ffffff', border: '2px solid orange', header: 'common.black', roundPicture: false },
    siteDomain: sabloSiteDomain,
    tabFills: { lit: cssColor(pal.iconColor), idle: '#424242' },
  };
  return <PromotionScreen look={look} />;
}
