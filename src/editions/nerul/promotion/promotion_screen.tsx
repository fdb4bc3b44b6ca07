/** Nerul's promotion page: Wembo's, the detail on white in a red frame. */
import { PromotionScreen, type PromotionLook } from '@editions/kit/screens/promotion/promotion_screen';
import { brandPromotionLook } from '@editions/kit/brand_page_looks';

export const nerulPromotionLook: PromotionLook = {
  ...brandPromotionLook,
  card: { ...brandPromotionLook.card, border: '1.5px solid red' },
};

export function NerulPromotionScreen() {
  return <PromotionScreen look={nerulPromotionLook} />;
}
