/** Gimbrel's VIP page: the kit's. */
export { VipScreen as GimbrelVipScreen } from '@editions/kit/screens/vip/index';
