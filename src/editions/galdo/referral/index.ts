/** Galdo's referral pages. */
export { GaldoReferralMainScreen } from './referral_main_screen.tsx';
