/** Drelm's promotion page: the kit's, with a navy detail card. */
import { PromotionScreen, type PromotionLook } from '@editions/kit/screens/promotion/promotion_screen';
import { drelmSiteDomain } from '../drelm_settings.ts';

const drelmLook: PromotionLook = {
  card: { fill: '#0d1f3c', border: '2px solid #e8a317', header: 'common.white', roundPicture: true },
  siteDomain: drelmSiteDomain,
};

export function DrelmPromotionScreen() {
  return <PromotionScreen look={drelmLook} />;
}
