/** Hovask's affiliate sign-up page: the kit's. */
export { AffiliateScreen as HovaskAffiliateScreen } from '@editions/kit/screens/affiliate/index';
