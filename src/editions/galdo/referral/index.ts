/** Galdo's referral pages: the kit's. */
export { ReferralMainScreen as GaldoReferralMainScreen } from '@editions/kit/screens/referral/index';
