/** The promotion page: a dark detail panel framed in the accent colour. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { PromotionScreen, type PromotionLook } from '@editions/kit/screens/promotion/promotion_screen';
import { siteDomainName } from '../zulkan_settings.ts';

export function ZulkanPromotionScreen() {
  const pal = resolvePalette(usePalette());
  const look: PromotionLook = {
    card: { fill: '#1b1b1b', border: `2px solid ${cssColor(pal.accentColor)}`, header: 'common.white', roundPicture: true },
    siteDomain: siteDomainName,
    // the date in bold amber, title and date each cut short when the row is full
    dateColor: '#ffc107',
    shareTitleRow: true,
  };
  return <PromotionScreen look={look} />;
}
