/** Galdo's VIP page: the kit's. */
export { VipScreen as GaldoVipScreen } from '@editions/kit/screens/vip/index';
