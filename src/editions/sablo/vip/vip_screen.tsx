/** Sablo's VIP page: Marvik's look, its tier arrows in the kit's half-transparent boxes. */
import { VipScreen } from '@editions/kit/screens/vip/index';

export function SabloVipScreen() {
  return <VipScreen />;
}
