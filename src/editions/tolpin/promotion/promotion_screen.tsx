/** Tolpin's promotion page: the kit's, with a white detail card, a gold-framed Apply and the highlight colour on the lit group. */
import { cssColor, cssGradient, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { PromotionScreen, type PromotionLook } from '@editions/kit/screens/promotion/promotion_screen';
import { amber, white } from '@editions/kit/fixed_colors';
import { siteDomainName } from '../tolpin_settings.ts';

export function TolpinPromotionScreen() {
  const pal = resolvePalette(usePalette());
  const text = cssColor(pal.textColor);
  const look: PromotionLook = {
    card: {
      fill: white,
      border: 'none',
      header: text,
      roundPicture: false,
      // A dark label: white would be too faint on the light button gradient.
      apply: {
        gradient: cssGradient(pal.buttonGradient),
        textColor: cssColor(pal.buttonTextColor ?? pal.textColor),
        border: '3px solid gold',
      },
    },
    tileBox: { radius: 5, roundPicture: false },
    // The heading and tile titles stay white: the text colour is too faint on the violet page.
    dateColor: amber,
    siteDomain: siteDomainName,
    tabFills: { lit: cssColor(pal.highlightColor) },
  };
  return <PromotionScreen look={look} />;
}
