/** Tovik's referral pages: the kit's. */
export { ReferralMainScreen as TovikReferralMainScreen } from '@editions/kit/screens/referral/index';
