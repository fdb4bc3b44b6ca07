/** Pyrell's VIP page: the kit's. */
export { VipScreen as PyrellVipScreen } from '@editions/kit/screens/vip/index';
