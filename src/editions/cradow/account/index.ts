/** The account pages: the kit's, unchanged. */
export {
  ChangePasswordScreen as CradowChangePassword,
  BasicInformationScreen as CradowBasicInformationScreen,
} from '@editions/kit/screens/account/index';
