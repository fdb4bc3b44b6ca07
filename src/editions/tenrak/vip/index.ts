/** Tenrak's VIP page: the kit's. */
export { VipScreen as TenrakVipScreen } from '@editions/kit/screens/vip/index';
