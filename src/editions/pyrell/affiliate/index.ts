/** Pyrell's affiliate sign-up page: the kit's. */
export { AffiliateScreen as PyrellAffiliateScreen } from '@editions/kit/screens/affiliate/index';
