/** Tenrak's achievement pages: the kit's. */
export {
  AchievementScreen as TenrakAchievementScreen,
  AchievementReportScreen as TenrakAchievementReportScreen,
} from '@editions/kit/screens/achievement/index';
