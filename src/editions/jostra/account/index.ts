/** Jostra's account pages: the kit's. */
export {
  ChangePasswordScreen as JostraChangePassword,
  BasicInformationScreen as JostraBasicInformationScreen,
} from '@editions/kit/screens/account/index';
