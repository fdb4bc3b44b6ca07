/** Tolpin's referral centre: the kit's six tabs, the lit one unfilled, the claim buttons in orange frames. */
export { TolpinReferralMainScreen } from './referral_main_screen.tsx';
