/** The started edition's promotion page: a black detail card with a gold border and a rounded picture. */
import { PromotionScreen, type PromotionLook } from '@editions/kit/screens/promotion/promotion_screen';
import { siteDomainName } from '../brimtal_settings.ts';

const brimtalLook: PromotionLook = {
  card: { fill: 'common.black', border: '2px solid gold', header: 'common.white', roundPicture: true },
  siteDomain: siteDomainName,
};

export function BrimtalPromotionScreen() {
  return <PromotionScreen look={brimtalLook} />;
}
