/** Rudna's VIP page: the kit's. */
export { VipScreen as RudnaVipScreen } from '@editions/kit/screens/vip/index';
