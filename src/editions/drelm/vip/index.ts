/** Drelm's VIP page: the kit's. */
export { VipScreen as DrelmVipScreen } from '@editions/kit/screens/vip/index';
