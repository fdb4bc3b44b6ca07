/** Tovik's VIP page: the kit's, with bars 10 high and the privileges button 200 by 56. */
import { VipScreen } from '@editions/kit/screens/vip/index';

export function TovikVipScreen() {
  return <VipScreen look={{ barHeight: 10, privileges: { width: 200, height: 56 } }} />;
}
