/** Marvik's referral page: the kit's six tabs. */
export { ReferralMainScreen as MarvikReferralMainScreen } from '@editions/kit/screens/referral/index';
