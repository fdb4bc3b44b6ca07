/** Marvik's password and basic-information pages: the kit's. */
export {
  ChangePasswordScreen as MarvikChangePassword,
  BasicInformationScreen as MarvikBasicInformationScreen,
} from '@editions/kit/screens/account/index';
