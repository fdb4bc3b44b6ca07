/** Quorin's achievement pages: the kit's. */
export {
  AchievementScreen as QuorinAchievementScreen,
  AchievementReportScreen as QuorinAchievementReportScreen,
} from '@editions/kit/screens/achievement/index';
