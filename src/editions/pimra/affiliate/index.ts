/** Pimra's affiliate sign-up page: the kit's. */
export { AffiliateScreen as PimraAffiliateScreen } from '@editions/kit/screens/affiliate/index';
