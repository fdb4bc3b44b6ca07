/** Hovask's VIP page: the kit's, the privileges button 200 by 56. */
import { VipScreen } from '@editions/kit/screens/vip/index';

export function HovaskVipScreen() {
  return <VipScreen look={{ privileges: { width: 200, height: 56 } }} />;
}
