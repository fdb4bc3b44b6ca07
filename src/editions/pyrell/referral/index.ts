/** Pyrell's referral pages: the kit's. */
export { ReferralMainScreen as PyrellReferralMainScreen } from '@editions/kit/screens/referral/index';
