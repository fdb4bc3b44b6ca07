/** Farnel's promotion page: lit tabs in the highlight colour, charcoal otherwise; a white card framed in the theme colour. */
import { usePalette } from '@ui/palette_context';
import { PromotionScreen } from '@editions/kit/screens/promotion/promotion_screen';
import { amberPromotionLook } from '@editions/kit/amber_site_looks';

export function FarnelPromotionScreen() {
  return <PromotionScreen look={amberPromotionLook(usePalette())} />;
}
