/** Tovik's account pages: the kit's, the password button framed in orange. */
export { TovikChangePassword } from './change_password_screen.tsx';
export { BasicInformationScreen as TovikBasicInformationScreen } from '@editions/kit/screens/account/index';
