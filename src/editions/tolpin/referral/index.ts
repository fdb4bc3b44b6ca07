/** Tolpin's referral centre: the kit's. */
export { ReferralMainScreen as TolpinReferralMainScreen } from '@editions/kit/screens/referral/index';
