/** Tolpin's achievement pages: the kit's. */
export {
  AchievementScreen as TolpinAchievementScreen,
  AchievementReportScreen as TolpinAchievementReportScreen,
} from '@editions/kit/screens/achievement/index';
