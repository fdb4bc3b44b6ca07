/** The VIP page: the kit's, unchanged. */
export { VipScreen as CrospaVipScreen } from '@editions/kit/screens/vip/index';
