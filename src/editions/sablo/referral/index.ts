/** Sablo's referral page: the kit's six tabs. */
export { ReferralMainScreen as SabloReferralMainScreen } from '@editions/kit/screens/referral/index';
