/** Sablo's VIP page: the kit's. */
export { VipScreen as SabloVipScreen } from '@editions/kit/screens/vip/index';
