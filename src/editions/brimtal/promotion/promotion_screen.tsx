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
  const pal = usePalette();
  const gold = cssColor(pal.primaryColor);
  // White does not read on the gold lit tab and site box.
  const text = readableOn(gold, cssColor(pal.textColor));
  return <PromotionScreen look={{ ...brimtalLook, tabFills: { lit: gold, litText: text }, boxText: text }} />;
}
