/** The account pages: the kit's, unchanged. */
export {
  ChangePasswordScreen as LurmaChangePassword,
  BasicInformationScreen as LurmaBasicInformationScreen,
} from '@editions/kit/screens/account/index';
