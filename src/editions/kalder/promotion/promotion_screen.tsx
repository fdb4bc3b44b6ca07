/** Kalder's promotion page: the kit's tabs, tiles and Apply road; the detail card on Kalder's picture in an orange frame, Apply on the highlight blue framed in gold, amber dates. */
import { cssColor, cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { PromotionScreen, type PromotionLook } from '@editions/kit/screens/promotion/promotion_screen';
import { siteDomainName } from '../kalder_settings.ts';
import { amber, goldBorder, white } from '@editions/kit/fixed_colors';

export const kalderPromotionBackground = 'assets/kalder_assets/images/bg-kalder.png';

export function KalderPromotionScreen() {
  const pal = usePalette();
  const look: PromotionLook = {
    card: {
      fill: cssColor(pal.drawerColor),
      background: `url("${kalderPromotionBackground}")`,
      border: '1px solid orange',
      header: cssColor(pal.textColor),
      roundPicture: false,
      apply: { gradient: cssGradient(pal.navItemGradient), textColor: white, border: `3px solid ${goldBorder}` },
    },
    siteDomain: siteDomainName,
    dateColor: amber,
  };
  return <PromotionScreen look={look} />;
}
