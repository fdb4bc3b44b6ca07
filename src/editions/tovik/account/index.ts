/** Tovik's account pages: the kit's. */
export {
  ChangePasswordScreen as TovikChangePassword,
  BasicInformationScreen as TovikBasicInformationScreen,
} from '@editions/kit/screens/account/index';
