/** Pimra's referral pages: the kit's. */
export { ReferralMainScreen as PimraReferralMainScreen } from '@editions/kit/screens/referral/index';
