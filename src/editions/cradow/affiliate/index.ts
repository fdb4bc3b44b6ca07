/** The affiliate page: the kit's, unchanged. */
export { AffiliateScreen as CradowAffiliateScreen } from '@editions/kit/screens/affiliate/index';
