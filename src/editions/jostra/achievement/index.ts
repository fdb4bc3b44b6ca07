/** Jostra's achievement pages: the kit's. */
export {
  AchievementScreen as JostraAchievementScreen,
  AchievementReportScreen as JostraAchievementReportScreen,
} from '@editions/kit/screens/achievement/index';
