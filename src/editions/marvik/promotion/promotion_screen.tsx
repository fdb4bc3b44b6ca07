/** Marvik's promotion page: the kit's, a white detail card with an orange border, the lit tab in the highlight colour, the dates in amber. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { PromotionScreen, type PromotionLook } from '@editions/kit/screens/promotion/promotion_screen';
import { amber } from '@editions/kit/fixed_colors';
import { readableOn } from '@editions/kit/readable_text';
import { marvikSiteDomain } from '../marvik_settings.ts';

export function MarvikPromotionScreen() {
  const pal = usePalette();
  const look: PromotionLook = {
    card: { fill: '#ffffff', border: '2px solid orange', header: 'common.black', roundPicture: false },
    siteDomain: marvikSiteDomain,
    tabFills: { lit: cssColor(pal.highlightColor), idle: '#424242', litText: readableOn(cssColor(pal.highlightColor)) },
    // The date in amber; a long title and a long date each cut short.
    dateColor: amber,
    shareTitleRow: true,
  };
  return <PromotionScreen look={look} />;
}
