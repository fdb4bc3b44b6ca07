/** Sablo's password and basic-information pages. */
export { SabloChangePassword, SabloBasicInformationScreen } from './account_screens.tsx';
