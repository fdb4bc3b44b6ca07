/** The account pages: the kit's, the change-password Submit in the edition's frame. */
export { LurmaChangePassword } from './change_password.tsx';
export { BasicInformationScreen as LurmaBasicInformationScreen } from '@editions/kit/screens/account/index';
