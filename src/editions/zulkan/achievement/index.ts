/** The achievement pages: the kit's, unchanged. */
export {
  AchievementScreen as ZulkanAchievementScreen,
  AchievementReportScreen as ZulkanAchievementReportScreen,
} from '@editions/kit/screens/achievement/index';
