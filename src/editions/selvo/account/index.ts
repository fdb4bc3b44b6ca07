/** Selvo's account pages. */
export {
  ChangePasswordScreen as SelvoChangePassword,
  BasicInformationScreen as SelvoBasicInformationScreen,
} from '@editions/kit/screens/account/index';
