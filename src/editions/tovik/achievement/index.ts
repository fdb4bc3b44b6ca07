/** Tovik's achievement pages: the kit's. */
export {
  AchievementScreen as TovikAchievementScreen,
  AchievementReportScreen as TovikAchievementReportScreen,
} from '@editions/kit/screens/achievement/index';
