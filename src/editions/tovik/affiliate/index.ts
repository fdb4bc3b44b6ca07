/** Tovik's affiliate sign-up page: the kit's. */
export { AffiliateScreen as TovikAffiliateScreen } from '@editions/kit/screens/affiliate/index';
