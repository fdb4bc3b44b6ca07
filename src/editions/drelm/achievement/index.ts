/** Drelm's achievement pages: the kit's. */
export {
  AchievementScreen as DrelmAchievementScreen,
  AchievementReportScreen as DrelmAchievementReportScreen,
} from '@editions/kit/screens/achievement/index';
