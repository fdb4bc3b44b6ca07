/** Quorin's VIP page: the kit's, its header drawn in the label gold. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { VipScreen } from '@editions/kit/screens/vip/index';

export function QuorinVipScreen() {
  const pal = usePalette();
  return <VipScreen headerColor={cssColor(pal.titleColor)} />;
}
