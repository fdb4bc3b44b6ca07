/** Gimbrel's referral page. */
export { GimbrelReferralMainScreen } from './referral_main_screen.tsx';
