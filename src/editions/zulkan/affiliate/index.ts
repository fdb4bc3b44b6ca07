/** The affiliate page: the kit's, unchanged. */
export { AffiliateScreen as ZulkanAffiliateScreen } from '@editions/kit/screens/affiliate/index';
