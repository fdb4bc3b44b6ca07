/** The account pages: the kit's; the basic information title tab takes the button gradient. */
export { ChangePasswordScreen as CrospaChangePassword } from '@editions/kit/screens/account/index';
export { CrospaBasicInformationScreen } from './basic_information_screen.tsx';
