/** Pyrell's referral page: the kit's, the lit tab in the highlight colours, the others light grey. */
export { PyrellReferralMainScreen } from './referral_main_screen.tsx';
