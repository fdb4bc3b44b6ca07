/** The affiliate page: the kit's, unchanged. */
export { AffiliateScreen as BramloAffiliateScreen } from '@editions/kit/screens/affiliate/index';
