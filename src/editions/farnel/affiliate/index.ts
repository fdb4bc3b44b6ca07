/** Farnel's affiliate page: the kit's. */
export { AffiliateScreen as FarnelAffiliateScreen } from '@editions/kit/screens/affiliate/index';
