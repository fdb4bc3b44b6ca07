/** The template's promotion page: the started edition's tabs, tiles and Apply road. */
import { BrimtalPromotionScreen } from '@editions/brimtal/promotion/promotion_screen';

export function VantorPromotionScreen() {
  return <BrimtalPromotionScreen />;
}
