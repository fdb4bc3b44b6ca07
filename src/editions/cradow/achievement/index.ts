/** The achievement pages: the kit's, unchanged. */
export {
  AchievementScreen as CradowAchievementScreen,
  AchievementReportScreen as CradowAchievementReportScreen,
} from '@editions/kit/screens/achievement/index';
