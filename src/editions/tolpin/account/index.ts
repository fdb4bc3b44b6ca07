/** Tolpin's account pages: the kit's. */
export {
  ChangePasswordScreen as TolpinChangePassword,
  BasicInformationScreen as TolpinBasicInformationScreen,
} from '@editions/kit/screens/account/index';
