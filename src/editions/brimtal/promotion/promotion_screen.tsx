/** The started edition's promotion page: a black detail card with a gold border and a rounded picture. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { PromotionScreen, type PromotionLook } from '@editions/kit/screens/promotion/promotion_screen';
import { readableOn } from '@editions/kit/readable_text';
import { siteDomainName } from '../brimtal_settings.ts';

const brimtalLook: PromotionLook = {
  card: { fill: 'common.black', border: '2px solid gold', header: 'common.white', roundPicture: true },
  siteDomain: siteDomainName,
};

export function BrimtalPromotionScreen() {
  const lit = cssColor(usePalette().primaryColor);
  // White does not read on the gold lit tab.
  return <PromotionScreen look={{ ...brimtalLook, tabFills: { lit, litText: readableOn(lit) } }} />;
}
