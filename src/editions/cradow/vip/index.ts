/** The VIP page: the kit's, unchanged. */
export { VipScreen as CradowVipScreen } from '@editions/kit/screens/vip/index';
