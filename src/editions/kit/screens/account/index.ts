export { ChangePasswordScreen } from './change_password_screen.tsx';
export { BasicInformationScreen } from './basic_information_screen.tsx';
