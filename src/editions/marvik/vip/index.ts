/** Marvik's VIP page: the kit's. */
export { VipScreen as MarvikVipScreen } from '@editions/kit/screens/vip/index';
