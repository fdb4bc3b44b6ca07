/** Vostek's promotion page: the kit's tabs, tiles and Apply road, with a white detail card. */
import { PromotionScreen, type PromotionLook } from '@editions/kit/screens/promotion/promotion_screen';
import { siteDomainName } from '../vostek_settings.ts';

const vostekLook: PromotionLook = {
  card: { fill: 'common.white', border: 'none', header: 'common.black', roundPicture: false },
  tileHeight: 150,
  siteDomain: siteDomainName,
};

export function VostekPromotionScreen() {
  return <PromotionScreen look={vostekLook} />;
}
