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
  const lit = cssColor(usePalette().primaryColor);
  // White does not read on the gold lit tab.
  return <PromotionScreen look={{ ...vantorLook, tabFills: { lit, litText: readableOn(lit) } }} />;
}
