/** Yorvo's account pages: the kit's, unchanged. */
export {
  ChangePasswordScreen as YorvoChangePassword,
  BasicInformationScreen as YorvoBasicInformationScreen,
} from '@editions/kit/screens/account/index';
