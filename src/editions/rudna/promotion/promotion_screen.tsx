/** Rudna's promotion page: the kit's, with its white card and green border. */
import { PromotionScreen, type PromotionLook } from '@editions/kit/screens/promotion/promotion_screen';
import { siteDomainName } from '../rudna_settings.ts';

const rudnaLook: PromotionLook = {
  card: { fill: 'common.white', border: '1.5px solid #1AC072', header: '#1AC072', roundPicture: false },
  tileHeight: 170,
  siteDomain: siteDomainName,
};

export function RudnaPromotionScreen() {
  return <PromotionScreen look={rudnaLook} />;
}
