/** Nerul's promotion page: the kit's tabs, tiles and Apply road, the detail on white in a red frame. */
import { PromotionScreen, type PromotionLook } from '@editions/kit/screens/promotion/promotion_screen';
import { framedPromotionLook } from '@editions/kit/screens/promotion/framed_promotion_look';

export const nerulPromotionLook: PromotionLook = {
  ...framedPromotionLook,
  card: { ...framedPromotionLook.card, border: '1.5px solid red' },
};

export function NerulPromotionScreen() {
  return <PromotionScreen look={nerulPromotionLook} />;
}
