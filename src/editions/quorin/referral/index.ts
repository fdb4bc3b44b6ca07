/** Quorin's referral pages: the kit's, with its own tab colours. */
export { QuorinReferralMainScreen } from './referral_main_screen.tsx';
