/** Nerul's VIP page: bars 10 high, framed deposit boxes, the privileges button on the button gradient. */
import { usePalette } from '@ui/palette_context';
import { VipScreen } from '@editions/kit/screens/vip/index';
import { brandVipLook } from '@editions/kit/brand_page_looks';

export function NerulVipScreen() {
  return <VipScreen look={brandVipLook(usePalette())} />;
}
