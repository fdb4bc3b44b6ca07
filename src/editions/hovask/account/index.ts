/** Hovask's account pages: the kit's. */
export {
  ChangePasswordScreen as HovaskChangePassword,
  BasicInformationScreen as HovaskBasicInformationScreen,
} from '@editions/kit/screens/account/index';
