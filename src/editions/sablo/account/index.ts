/** Sablo's password and basic-information pages: the kit's. */
export {
  ChangePasswordScreen as SabloChangePassword,
  BasicInformationScreen as SabloBasicInformationScreen,
} from '@editions/kit/screens/account/index';
