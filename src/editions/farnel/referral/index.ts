/** Farnel's referral page: the kit's, its lit tab in the highlight colour. */
export { FarnelReferralMainScreen } from './referral_main_screen.tsx';
