/** The member center: the kit's, with the promo-code buttons in the accent colour and the field in a thin grey edge. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { CenterScreen } from '@editions/kit/screens/member/index';
import { grey500, white } from '@editions/kit/fixed_colors';

export function ZulkanCenterScreen({ initialIndex }: { initialIndex: number }) {
  const accent = cssColor(resolvePalette(usePalette()).accentColor);
  return <CenterScreen initialIndex={initialIndex} promoFill={accent} promoInk={white} clickHereBox promoFieldBorder={grey500} />;
}
