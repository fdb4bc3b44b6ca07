/** Tovik's promotion page: green tabs, a "T & C" button on each tile, and a white card with a green border. */
import { usePalette } from '@ui/palette_context';
import { PromotionScreen } from '@editions/kit/screens/promotion/promotion_screen';
import { greenSitePromotionLook } from '@editions/kit/green_site_looks';
import { brightTabText } from '@editions/kit/twin_site_looks';
import { siteDomainName } from '../tovik_settings.ts';

export function TovikPromotionScreen() {
  const look = greenSitePromotionLook(usePalette(), siteDomainName);
  return <PromotionScreen look={{ ...look, tabFills: { lit: '#5EE85E', ...look.tabFills, litText: brightTabText } }} />;
}
