/** Quorin's account pages: the kit's. */
export {
  ChangePasswordScreen as QuorinChangePassword,
  BasicInformationScreen as QuorinBasicInformationScreen,
} from '@editions/kit/screens/account/index';
