/** Farnel's achievement pages: the kit's. */
export {
  AchievementScreen as FarnelAchievementScreen,
  AchievementReportScreen as FarnelAchievementReportScreen,
} from '@editions/kit/screens/achievement/index';
