/** Marvik's referral page. */
export { MarvikReferralMainScreen } from './referral_main_screen.tsx';
