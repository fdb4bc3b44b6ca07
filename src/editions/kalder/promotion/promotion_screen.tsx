/** Kalder's promotion page: the kit's tabs, tiles and Apply road in the framed look. */
import { PromotionScreen } from '@editions/kit/screens/promotion/promotion_screen';
import { framedPromotionLook } from '@editions/kit/screens/promotion/framed_promotion_look';

export function KalderPromotionScreen() {
  return <PromotionScreen look={framedPromotionLook} />;
}
