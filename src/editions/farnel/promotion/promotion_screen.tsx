/** Farnel's promotion page: lit tabs in the highlight colour, charcoal otherwise; a white card framed in the theme colour. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { PromotionScreen, type PromotionLook } from '@editions/kit/screens/promotion/promotion_screen';
import { siteDomainName } from '../farnel_settings.ts';

export function FarnelPromotionScreen() {
  const pal = resolvePalette(usePalette());
  const look: PromotionLook = {
    card: { fill: 'common.white', border: `1.5px solid ${cssColor(pal.borderColor)}`, header: '#000000', roundPicture: true },
    siteDomain: siteDomainName,
    tabFills: { lit: cssColor(pal.highlightColor), idle: '#333333' },
    headingColor: cssColor(pal.titleColor),
    boxColor: cssColor(pal.boxColor),
  };
  return <PromotionScreen look={look} />;
}
