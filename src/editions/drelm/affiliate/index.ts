/** Drelm's affiliate page: the kit's. */
export { AffiliateScreen as DrelmAffiliateScreen } from '@editions/kit/screens/affiliate/index';
