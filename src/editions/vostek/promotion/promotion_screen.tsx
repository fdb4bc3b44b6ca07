/** Vostek's promotion page: the kit's tabs, tiles and Apply road, with a white detail card. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { PromotionScreen, type PromotionLook } from '@editions/kit/screens/promotion/promotion_screen';
import { siteDomainName } from '../vostek_settings.ts';

const amber = '#ffc107';

export function VostekPromotionScreen() {
  const pal = usePalette();
  const theme = cssColor(pal.titleColor ?? pal.primaryColor);
  const look: PromotionLook = {
    card: {
      fill: 'common.white',
      border: 'none',
      header: 'common.black',
      roundPicture: false,
      apply: { color: cssColor(pal.primaryColor), textColor: 'common.white', border: '3px solid #cea921' },
    },
    tileHeight: 150,
    siteDomain: siteDomainName,
    // the title in the theme colour and the date in amber, each cut short when the row is full
    titleColor: theme,
    dateColor: amber,
    shareTitleRow: true,
    headingColor: theme,
  };
  return <PromotionScreen look={look} />;
}
