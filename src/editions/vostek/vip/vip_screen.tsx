/** Vostek's VIP page: the kit's, unchanged. */
import { VipScreen } from '@editions/kit/screens/vip/index';

export function VostekVipScreen() {
  return <VipScreen />;
}
