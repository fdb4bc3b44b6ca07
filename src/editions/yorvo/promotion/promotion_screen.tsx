/** Yorvo's promotion page: the kit's tabs, tiles and Apply road, blue and dark-grey tabs, amber dates and a white, bordered detail card. */
import { PromotionScreen, type PromotionLook } from '@editions/kit/screens/promotion/promotion_screen';
import { amber, blue } from '@editions/kit/fixed_colors';
import { siteDomainName } from '../yorvo_settings.ts';

export const yorvoPromotionLook: PromotionLook = {
  card: { fill: 'common.white', border: '1px solid rgba(0,0,0,0.3)', header: 'common.black', roundPicture: false },
  siteDomain: siteDomainName,
  tabFills: { lit: blue, idle: '#333333' },
  dateColor: amber,
};

export function YorvoPromotionScreen() {
  return <PromotionScreen look={yorvoPromotionLook} />;
}
