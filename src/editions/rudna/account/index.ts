/** Rudna's account pages: the kit's. */
export {
  ChangePasswordScreen as RudnaChangePassword,
  BasicInformationScreen as RudnaBasicInformationScreen,
} from '@editions/kit/screens/account/index';
