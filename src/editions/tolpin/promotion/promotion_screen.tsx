/** Tolpin's promotion page: the kit's, with the edition's card colours and the highlight colour on the lit group. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { PromotionScreen, type PromotionLook } from '@editions/kit/screens/promotion/promotion_screen';
import { siteDomainName } from '../tolpin_settings.ts';

const card: PromotionLook['card'] = { fill: '#1b0f3d', border: '2px solid #ffc83d', header: 'common.white', roundPicture: true };

export function TolpinPromotionScreen() {
  const lit = cssColor(resolvePalette(usePalette()).highlightColor);
  return <PromotionScreen look={{ card, siteDomain: siteDomainName, tabFills: { lit } }} />;
}
