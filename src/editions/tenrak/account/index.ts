/** Tenrak's account pages: the kit's. */
export {
  ChangePasswordScreen as TenrakChangePassword,
  BasicInformationScreen as TenrakBasicInformationScreen,
} from '@editions/kit/screens/account/index';
