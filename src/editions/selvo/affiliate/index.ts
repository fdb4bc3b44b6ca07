/** Selvo's affiliate sign-up page: the kit's. */
export { AffiliateScreen as SelvoAffiliateScreen } from '@editions/kit/screens/affiliate/index';
