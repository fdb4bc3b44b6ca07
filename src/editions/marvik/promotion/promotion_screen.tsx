/** Marvik's promotion page: the kit's, with a navy detail card. */
import { PromotionScreen, type PromotionLook } from '@editions/kit/screens/promotion/promotion_screen';
import { marvikSiteDomain } from '../marvik_settings.ts';

const marvikLook: PromotionLook = {
  card: { fill: '#0d1f3c', border: '2px solid #e8a317', header: 'common.white', roundPicture: true },
  siteDomain: marvikSiteDomain,
};

export function MarvikPromotionScreen() {
  return <PromotionScreen look={marvikLook} />;
}
