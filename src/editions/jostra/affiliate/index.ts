/** Jostra's affiliate sign-up page: the kit's. */
export { AffiliateScreen as JostraAffiliateScreen } from '@editions/kit/screens/affiliate/index';
