/** Tovik's VIP page: the kit's. */
export { VipScreen as TovikVipScreen } from '@editions/kit/screens/vip/index';
