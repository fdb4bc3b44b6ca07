/** Quorin's promotion page: dated tiles on unclipped amber boxes whose "T & C" alone opens the white card with a red border. */
import { cssColor, cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { PromotionScreen, type PromotionLook } from '@editions/kit/screens/promotion/promotion_screen';
import { amber } from '@editions/kit/fixed_colors';
import { siteDomainName } from '../quorin_settings.ts';

export function QuorinPromotionScreen() {
  const pal = usePalette();
  const look: PromotionLook = {
    card: { fill: 'common.white', border: '1.5px solid #FF4F4F', header: '#000000', roundPicture: false },
    tileHeight: 170,
    tileBox: { radius: 15, roundPicture: false },
    titleColor: cssColor(pal.iconColor),
    shareTitleRow: true,
    dateColor: amber,
    siteDomain: siteDomainName,
    tabFills: { lit: 'transparent', idle: '#333333' },
    headingColor: cssColor(pal.titleColor),
    boxColor: cssColor(pal.boxColor ?? pal.primaryColor),
    termsButton: cssGradient(pal.buttonGradient),
  };
  return <PromotionScreen look={look} />;
}
