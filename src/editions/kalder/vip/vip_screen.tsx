/** Kalder's VIP page. */
import { VipScreen } from '@editions/kit/screens/vip/index';

export function KalderVipScreen() {
  return <VipScreen />;
}
