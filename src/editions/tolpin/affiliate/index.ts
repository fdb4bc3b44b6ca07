/** Tolpin's affiliate page: the kit's. */
export { AffiliateScreen as TolpinAffiliateScreen } from '@editions/kit/screens/affiliate/index';
