/** Marvik's achievement pages: the kit's. */
export {
  AchievementScreen as MarvikAchievementScreen,
  AchievementReportScreen as MarvikAchievementReportScreen,
} from '@editions/kit/screens/achievement/index';
