/** Tovik's referral page: the kit's six tabs in Tovik's tab cells. */
export { TovikReferralMainScreen } from './referral_main_screen.tsx';
