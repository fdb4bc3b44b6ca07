/** Drelm's referral page: the kit's six tabs. */
export { ReferralMainScreen as DrelmReferralMainScreen } from '@editions/kit/screens/referral/index';
