export { BrimtalChangePassword } from './change_password_screen.tsx';
export { BrimtalBasicInformationScreen } from './basic_information_screen.tsx';
