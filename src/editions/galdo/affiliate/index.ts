/** Galdo's affiliate sign-up page: the kit's. */
export { AffiliateScreen as GaldoAffiliateScreen } from '@editions/kit/screens/affiliate/index';
