/** The template's promotion page: the started edition's tabs, tiles and Apply road, with a plain white detail card. */
import { BrimtalPromotionScreen, type PromotionLook } from '@editions/brimtal/promotion/promotion_screen';

const vantorLook: PromotionLook = {
  card: { fill: 'common.white', border: 'none', header: 'common.black', roundPicture: false },
  tileHeight: 150,
};

export function VantorPromotionScreen() {
  return <BrimtalPromotionScreen look={vantorLook} />;
}
