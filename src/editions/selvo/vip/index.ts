/** Selvo's VIP page: the kit's. */
export { VipScreen as SelvoVipScreen } from '@editions/kit/screens/vip/index';
