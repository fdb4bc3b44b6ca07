/** Marvik's password and basic-information pages. */
export { ChangePasswordScreen as MarvikChangePassword } from '@editions/kit/screens/account/index';
export { MarvikBasicInformationScreen } from './basic_information_screen.tsx';
