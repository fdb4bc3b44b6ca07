/** Navrel's promotion page: the kit's tabs, tiles and Apply road; the pictures 150 high, a borderless card in black. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { PromotionScreen, type PromotionLook } from '@editions/kit/screens/promotion/promotion_screen';
import { siteDomainName } from '../navrel_settings.ts';

export function NavrelPromotionScreen() {
  const pal = usePalette();
  const look: PromotionLook = {
    card: { fill: 'common.white', border: 'none', header: 'common.black', roundPicture: false },
    tileHeight: 150,
    siteDomain: siteDomainName,
    tabFills: { lit: cssColor(pal.highlightColor ?? 0xff2196f3), idle: '#333333' },
    headingColor: cssColor(pal.titleColor),
  };
  return <PromotionScreen look={look} />;
}
