/** Jostra's VIP page: the kit's. */
export { VipScreen as JostraVipScreen } from '@editions/kit/screens/vip/index';
