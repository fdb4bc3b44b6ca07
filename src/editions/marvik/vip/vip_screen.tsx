/** Marvik's VIP page: the kit's, the tier arrows in small half-transparent black boxes. */
import { VipScreen } from '@editions/kit/screens/vip/index';

export function MarvikVipScreen() {
  return <VipScreen arrowBoxes />;
}
