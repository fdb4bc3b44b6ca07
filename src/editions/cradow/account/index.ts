/** The account pages: the kit's; their title tabs take the button gradient. */
export { CradowChangePassword } from './change_password.tsx';
export { CradowBasicInformationScreen } from './basic_information_screen.tsx';
