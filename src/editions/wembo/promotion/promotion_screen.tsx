/** Wembo's promotion page: the kit's tabs, tiles and Apply road, the detail on white with a light red frame. */
import { PromotionScreen, type PromotionLook } from '@editions/kit/screens/promotion/promotion_screen';
import { siteDomainName } from '../wembo_settings.ts';

const wemboLook: PromotionLook = {
  card: { fill: 'common.white', border: '1.5px solid #ef9a9a', header: 'common.black', roundPicture: true },
  siteDomain: siteDomainName,
};

export function WemboPromotionScreen() {
  return <PromotionScreen look={wemboLook} />;
}
