/** The affiliate page: the kit's, unchanged. */
export { AffiliateScreen as CrospaAffiliateScreen } from '@editions/kit/screens/affiliate/index';
