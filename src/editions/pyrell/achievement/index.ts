/** Pyrell's achievement pages: the kit's. */
export {
  AchievementScreen as PyrellAchievementScreen,
  AchievementReportScreen as PyrellAchievementReportScreen,
} from '@editions/kit/screens/achievement/index';
