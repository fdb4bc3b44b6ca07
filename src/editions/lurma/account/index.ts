/** The account pages: the kit's, the change-password Submit in the edition's frame and the information rows in its colours. */
export { LurmaChangePassword } from './change_password.tsx';
export { LurmaBasicInformationScreen } from './basic_information.tsx';
