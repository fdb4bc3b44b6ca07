/** The started edition's VIP page: the kit's, unchanged. */
export { VipScreen as BrimtalVipScreen } from '@editions/kit/screens/vip/index';
