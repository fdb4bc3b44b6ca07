/** The promotion page: a white detail card framed in the main colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { PromotionScreen, type PromotionLook } from '@editions/kit/screens/promotion/promotion_screen';
import { black } from '@editions/kit/fixed_colors';
import { siteDomainName } from '../bramlo_settings.ts';

export function BramloPromotionScreen() {
  const pal = usePalette();
  const look: PromotionLook = {
    card: { fill: '#ffffff', border: `2px solid ${cssColor(pal.primaryColor)}`, header: black, roundPicture: true },
    siteDomain: siteDomainName,
    // Title and date share the row, each cut short; the date in amber.
    shareTitleRow: true,
    dateColor: '#ffc107',
  };
  return <PromotionScreen look={look} />;
}
