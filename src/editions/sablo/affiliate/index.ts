/** Sablo's affiliate page: the kit's. */
export { AffiliateScreen as SabloAffiliateScreen } from '@editions/kit/screens/affiliate/index';
