/** Rudna's referral pages: the kit's. */
export { ReferralMainScreen as RudnaReferralMainScreen } from '@editions/kit/screens/referral/index';
