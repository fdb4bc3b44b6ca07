/** The account pages: the kit's; the basic information title tab takes the button gradient. */
export { ChangePasswordScreen as CradowChangePassword } from '@editions/kit/screens/account/index';
export { CradowBasicInformationScreen } from './basic_information_screen.tsx';
