/** The member center: the kit's, unchanged. */
export { CenterScreen as ZulkanCenterScreen } from '@editions/kit/screens/member/index';
