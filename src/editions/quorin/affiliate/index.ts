/** Quorin's affiliate sign-up page: the kit's. */
export { AffiliateScreen as QuorinAffiliateScreen } from '@editions/kit/screens/affiliate/index';
