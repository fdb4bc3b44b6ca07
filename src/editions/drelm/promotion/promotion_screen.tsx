/** Drelm's promotion page: the kit's, with a white detail card framed in orange and a gold-framed Apply. */
import { cssColor, cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { PromotionScreen, type PromotionLook } from '@editions/kit/screens/promotion/promotion_screen';
import { amber, white } from '@editions/kit/fixed_colors';
import { drelmSiteDomain } from '../drelm_settings.ts';

export function DrelmPromotionScreen() {
  const pal = usePalette();
  const main = cssColor(pal.primaryColor);
  const look: PromotionLook = {
    card: {
      fill: white,
      border: '1px solid orange',
      header: main,
      roundPicture: false,
      contentColor: main,
      // A navy label: white would be too faint on the gold gradient.
      apply: {
        gradient: cssGradient(pal.buttonGradient),
        textColor: cssColor(pal.highlightTextColor ?? pal.textColor),
        border: '3px solid gold',
      },
    },
    tileBox: { radius: 5, roundPicture: false },
    titleColor: main,
    dateColor: amber,
    shareTitleRow: true,
    siteDomain: drelmSiteDomain,
  };
  return <PromotionScreen look={look} />;
}
