/** Hovask's referral pages: the kit's. */
export { ReferralMainScreen as HovaskReferralMainScreen } from '@editions/kit/screens/referral/index';
