/** The account pages: the kit's, unchanged. */
export {
  ChangePasswordScreen as CrospaChangePassword,
  BasicInformationScreen as CrospaBasicInformationScreen,
} from '@editions/kit/screens/account/index';
