/** The account pages: the kit's, unchanged. */
export {
  ChangePasswordScreen as ZulkanChangePassword,
  BasicInformationScreen as ZulkanBasicInformationScreen,
} from '@editions/kit/screens/account/index';
