/** Sablo's referral page. */
export { SabloReferralMainScreen } from './referral_main_screen.tsx';
