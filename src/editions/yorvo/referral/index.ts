/** Yorvo's referral pages: the kit's, unchanged. */
export { ReferralMainScreen as YorvoReferralMainScreen } from '@editions/kit/screens/referral/index';
