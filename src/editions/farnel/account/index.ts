/** Farnel's account pages: the kit's. */
export {
  ChangePasswordScreen as FarnelChangePassword,
  BasicInformationScreen as FarnelBasicInformationScreen,
} from '@editions/kit/screens/account/index';
