/** Pimra's referral page: the kit's six tabs. */
export { PimraReferralMainScreen } from './referral_main_screen.tsx';
