/** The VIP page: the kit's, unchanged. */
export { VipScreen as BramloVipScreen } from '@editions/kit/screens/vip/index';
