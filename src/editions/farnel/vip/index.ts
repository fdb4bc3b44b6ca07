/** Farnel's VIP page: the kit's. */
export { VipScreen as FarnelVipScreen } from '@editions/kit/screens/vip/index';
