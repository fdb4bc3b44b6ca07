/** Gimbrel's achievement pages: the kit's. */
export {
  AchievementScreen as GimbrelAchievementScreen,
  AchievementReportScreen as GimbrelAchievementReportScreen,
} from '@editions/kit/screens/achievement/index';
