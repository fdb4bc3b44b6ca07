/** Hovask's VIP page: the kit's. */
export { VipScreen as HovaskVipScreen } from '@editions/kit/screens/vip/index';
