/** Galdo's account pages: the kit's. */
export {
  ChangePasswordScreen as GaldoChangePassword,
  BasicInformationScreen as GaldoBasicInformationScreen,
} from '@editions/kit/screens/account/index';
