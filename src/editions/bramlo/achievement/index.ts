/** The achievement pages: the kit's, unchanged. */
export {
  AchievementScreen as BramloAchievementScreen,
  AchievementReportScreen as BramloAchievementReportScreen,
} from '@editions/kit/screens/achievement/index';
