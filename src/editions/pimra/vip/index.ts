/** Pimra's VIP page: the kit's. */
export { VipScreen as PimraVipScreen } from '@editions/kit/screens/vip/index';
