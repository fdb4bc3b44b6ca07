/** The template's promotion page: the kit's tabs, tiles and Apply road, with a plain white detail card. */
import { PromotionScreen, type PromotionLook } from '@editions/kit/screens/promotion/promotion_screen';
import { siteDomainName } from '../vantor_settings.ts';

const vantorLook: PromotionLook = {
  card: { fill: 'common.white', border: 'none', header: 'common.black', roundPicture: false },
  tileHeight: 150,
  siteDomain: siteDomainName,
};

export function VantorPromotionScreen() {
  return <PromotionScreen look={vantorLook} />;
}
