/** The started edition's account pages: the kit's, unchanged. */
export {
  ChangePasswordScreen as BrimtalChangePassword,
  BasicInformationScreen as BrimtalBasicInformationScreen,
} from '@editions/kit/screens/account/index';
