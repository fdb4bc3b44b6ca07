/** Yorvo's VIP page: the kit's, unchanged. */
export { VipScreen as YorvoVipScreen } from '@editions/kit/screens/vip/index';
