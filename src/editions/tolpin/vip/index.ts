/** Tolpin's VIP page: the kit's. */
export { VipScreen as TolpinVipScreen } from '@editions/kit/screens/vip/index';
