/** Selvo's referral pages. */
export { ReferralMainScreen as SelvoReferralMainScreen } from '@editions/kit/screens/referral/index';
