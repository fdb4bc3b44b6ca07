/** Rudna's achievement pages: the kit's. */
export {
  AchievementScreen as RudnaAchievementScreen,
  AchievementReportScreen as RudnaAchievementReportScreen,
} from '@editions/kit/screens/achievement/index';
