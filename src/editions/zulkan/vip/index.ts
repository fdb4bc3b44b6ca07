/** The VIP page: the kit's, unchanged. */
export { VipScreen as ZulkanVipScreen } from '@editions/kit/screens/vip/index';
