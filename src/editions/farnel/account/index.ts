/** Farnel's account pages. */
export { FarnelBasicInformationScreen, FarnelChangePassword } from './account_screens.tsx';
