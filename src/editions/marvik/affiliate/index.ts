/** Marvik's affiliate page: the kit's. */
export { AffiliateScreen as MarvikAffiliateScreen } from '@editions/kit/screens/affiliate/index';
