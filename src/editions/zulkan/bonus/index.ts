/** The daily bonus pages: the kit's, unchanged. */
export {
  DailyLoginBonusScreen as ZulkanDailyLoginBonusScreen,
  DailyRedeemBonusScreen as ZulkanDailyRedeemBonusScreen,
} from '@editions/kit/screens/bonus/index';
