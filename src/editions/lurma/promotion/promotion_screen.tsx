/** The promotion page: a white detail card framed in the main colour, opened only by a tile's "T & C". */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { PromotionScreen, type PromotionLook } from '@editions/kit/screens/promotion/promotion_screen';
import { black } from '@editions/kit/fixed_colors';
import { siteDomainName } from '../lurma_settings.ts';

export function LurmaPromotionScreen() {
  const pal = usePalette();
  const look: PromotionLook = {
    card: { fill: '#ffffff', border: `2px solid ${cssColor(pal.primaryColor)}`, header: black, roundPicture: true },
    siteDomain: siteDomainName,
    termsButton: 'transparent',
  };
  return <PromotionScreen look={look} />;
}
