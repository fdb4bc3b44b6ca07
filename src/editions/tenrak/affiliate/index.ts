/** Tenrak's affiliate sign-up page: the kit's. */
export { AffiliateScreen as TenrakAffiliateScreen } from '@editions/kit/screens/affiliate/index';
