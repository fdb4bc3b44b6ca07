/** Rudna's affiliate sign-up page: the kit's. */
export { AffiliateScreen as RudnaAffiliateScreen } from '@editions/kit/screens/affiliate/index';
