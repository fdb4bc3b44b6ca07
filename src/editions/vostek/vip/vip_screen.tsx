/** Vostek's VIP page: the kit's, with 10-high bars, framed deposit boxes and a 200 by 56 privileges button. */
import { VipScreen, type VipLook } from '@editions/kit/screens/vip/index';

const look: VipLook = { barHeight: 10, depositBorder: '2px solid', privileges: { width: 200, height: 56 } };

export function VostekVipScreen() {
  return <VipScreen look={look} />;
}
