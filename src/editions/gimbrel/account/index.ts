/** Gimbrel's account pages. */
export { GimbrelBasicInformationScreen, GimbrelChangePassword } from './account_screens.tsx';
