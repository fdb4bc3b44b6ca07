/** Marvik's VIP page: the kit's, its tier arrows in the kit's half-transparent boxes. */
import { VipScreen } from '@editions/kit/screens/vip/index';

export function MarvikVipScreen() {
  return <VipScreen />;
}
