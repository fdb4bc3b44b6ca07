/** Tenrak's referral pages: the kit's. */
export { ReferralMainScreen as TenrakReferralMainScreen } from '@editions/kit/screens/referral/index';
