/** Navrel's VIP page: the kit's, unchanged. */
export { VipScreen as NavrelVipScreen } from '@editions/kit/screens/vip/index';
