/** Dusko's VIP page: the kit's for now. */
export { VipScreen as DuskoVipScreen } from '@editions/kit/screens/vip/index';
