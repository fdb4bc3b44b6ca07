/** The account pages: the kit's, unchanged. */
export {
  ChangePasswordScreen as BramloChangePassword,
  BasicInformationScreen as BramloBasicInformationScreen,
} from '@editions/kit/screens/account/index';
