/** Drelm's password and basic-information pages: the kit's. */
export {
  ChangePasswordScreen as DrelmChangePassword,
  BasicInformationScreen as DrelmBasicInformationScreen,
} from '@editions/kit/screens/account/index';
