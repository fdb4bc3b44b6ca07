/** Tenrak's referral pages: the kit's, with its own tab colours. */
export { TenrakReferralMainScreen } from './referral_main_screen.tsx';
