/** Nerul's VIP page: the heading in the title colour, bars 10 high, the privileges button on the button gradient. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { VipScreen } from '@editions/kit/screens/vip/index';
import { brandVipLook } from '@editions/kit/brand_page_looks';

export function NerulVipScreen() {
  const pal = usePalette();
  return <VipScreen headerColor={cssColor(pal.titleColor)} look={brandVipLook(pal)} />;
}
