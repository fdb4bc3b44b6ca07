/** Sablo's VIP page: Marvik's look, the tier arrows in small half-transparent black boxes. */
import { VipScreen } from '@editions/kit/screens/vip/index';

export function SabloVipScreen() {
  return <VipScreen arrowBoxes />;
}
