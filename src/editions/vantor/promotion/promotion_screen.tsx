/** The template's promotion page: the kit's tabs, tiles and Apply road, with a plain white detail card. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { PromotionScreen, type PromotionLook } from '@editions/kit/screens/promotion/promotion_screen';
import { readableOn } from '@editions/kit/readable_text';
import { siteDomainName } from '../vantor_settings.ts';

const vantorLook: PromotionLook = {
  card: { fill: 'common.white', border: 'none', header: 'common.black', roundPicture: false },
  tileHeight: 150,
  siteDomain: siteDomainName,
};

export function VantorPromotionScreen() {
  const pal = usePalette();
  const gold = cssColor(pal.primaryColor);
  // White does not read on the gold lit tab and site box.
  const text = readableOn(gold, cssColor(pal.textColor));
  return <PromotionScreen look={{ ...vantorLook, tabFills: { lit: gold, litText: text }, boxText: text }} />;
}
