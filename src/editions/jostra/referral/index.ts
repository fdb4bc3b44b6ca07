/** Jostra's referral pages: the kit's. */
export { ReferralMainScreen as JostraReferralMainScreen } from '@editions/kit/screens/referral/index';
