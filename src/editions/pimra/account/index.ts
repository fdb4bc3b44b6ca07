/** Pimra's account pages: the kit's. */
export {
  ChangePasswordScreen as PimraChangePassword,
  BasicInformationScreen as PimraBasicInformationScreen,
} from '@editions/kit/screens/account/index';
