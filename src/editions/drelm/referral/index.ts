/** Drelm's referral page: the kit's six tabs, the lit one in gold. */
export { DrelmReferralMainScreen } from './referral_main_screen.tsx';
