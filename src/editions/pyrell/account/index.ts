/** Pyrell's account pages: the kit's. */
export {
  ChangePasswordScreen as PyrellChangePassword,
  BasicInformationScreen as PyrellBasicInformationScreen,
} from '@editions/kit/screens/account/index';
