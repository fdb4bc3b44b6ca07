/** The VIP page: the kit's, unchanged. */
export { VipScreen as LurmaVipScreen } from '@editions/kit/screens/vip/index';
