/** Pimra's achievement pages: the kit's. */
export {
  AchievementScreen as PimraAchievementScreen,
  AchievementReportScreen as PimraAchievementReportScreen,
} from '@editions/kit/screens/achievement/index';
