/** The achievement pages: the kit's, unchanged. */
export {
  AchievementScreen as CrospaAchievementScreen,
  AchievementReportScreen as CrospaAchievementReportScreen,
} from '@editions/kit/screens/achievement/index';
