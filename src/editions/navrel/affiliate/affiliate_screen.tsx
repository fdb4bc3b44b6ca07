/** Navrel's affiliate sign-up: the kit's. */
export { AffiliateScreen as NavrelAffiliateScreen } from '@editions/kit/screens/affiliate/index';
