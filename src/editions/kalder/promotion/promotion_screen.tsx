/** Kalder's promotion page: the kit's tabs, tiles and Apply road; the detail card on Kalder's picture in an orange frame. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { PromotionScreen, type PromotionLook } from '@editions/kit/screens/promotion/promotion_screen';
import { siteDomainName } from '@editions/kit/screens/promotion/framed_promotion_look';

export const kalderPromotionBackground = 'assets/kalder_assets/images/bg-kalder.png';

export function KalderPromotionScreen() {
  const pal = usePalette();
  const look: PromotionLook = {
    card: {
      fill: cssColor(pal.drawerColor),
      background: `url("${kalderPromotionBackground}")`,
      border: '1px solid orange',
      header: cssColor(pal.textColor),
      roundPicture: false,
    },
    siteDomain: siteDomainName,
  };
  return <PromotionScreen look={look} />;
}
