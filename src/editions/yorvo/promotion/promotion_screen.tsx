/** Yorvo's promotion page: the kit's tabs, tiles and Apply road, with a white, bordered detail card. */
import { PromotionScreen, type PromotionLook } from '@editions/kit/screens/promotion/promotion_screen';
import { siteDomainName } from '../yorvo_settings.ts';

const yorvoLook: PromotionLook = {
  card: { fill: 'common.white', border: '1px solid rgba(0,0,0,0.3)', header: 'common.black', roundPicture: false },
  siteDomain: siteDomainName,
};

export function YorvoPromotionScreen() {
  return <PromotionScreen look={yorvoLook} />;
}
