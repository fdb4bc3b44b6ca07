/** Wembo's promotion page: the kit's tabs, tiles and Apply road; Apply on the button gradient in a gold frame. */
import { PromotionScreen } from '@editions/kit/screens/promotion/promotion_screen';
import { brandPromotionLook } from '@editions/kit/brand_page_looks';

export function WemboPromotionScreen() {
  return <PromotionScreen look={brandPromotionLook} />;
}
