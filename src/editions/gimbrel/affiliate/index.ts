/** Gimbrel's affiliate page: the kit's. */
export { AffiliateScreen as GimbrelAffiliateScreen } from '@editions/kit/screens/affiliate/index';
