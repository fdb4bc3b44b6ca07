/** Tenrak's promotion page: unfilled lit tab, tall pictures with rounded corners, and a white card with a gold border. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { PromotionScreen, type PromotionLook } from '@editions/kit/screens/promotion/promotion_screen';
import { siteDomainName } from '../tenrak_settings.ts';

export function TenrakPromotionScreen() {
  const pal = usePalette();
  const look: PromotionLook = {
    card: { fill: 'common.white', border: '1.5px solid #ECC440', header: '#000000', roundPicture: true },
    tileHeight: 400,
    siteDomain: siteDomainName,
    tabFills: { lit: 'transparent', idle: '#333333' },
    headingColor: cssColor(pal.titleColor),
    boxColor: cssColor(pal.boxColor ?? pal.primaryColor),
  };
  return <PromotionScreen look={look} />;
}
