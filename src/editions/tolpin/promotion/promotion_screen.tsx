/** Tolpin's promotion page: the kit's, with the edition's card colours. */
import { PromotionScreen, type PromotionLook } from '@editions/kit/screens/promotion/promotion_screen';
import { siteDomainName } from '../tolpin_settings.ts';

const tolpinLook: PromotionLook = {
  card: { fill: '#1b0f3d', border: '2px solid #ffc83d', header: 'common.white', roundPicture: true },
  siteDomain: siteDomainName,
};

export function TolpinPromotionScreen() {
  return <PromotionScreen look={tolpinLook} />;
}
