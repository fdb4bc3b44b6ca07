/** The account pages: the kit's, the referral link on a light box. */
export { ChangePasswordScreen as BramloChangePassword } from '@editions/kit/screens/account/index';
export { BramloBasicInformationScreen } from './basic_information.tsx';
