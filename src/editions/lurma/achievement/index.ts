/** The achievement pages: the kit's, unchanged. */
export {
  AchievementScreen as LurmaAchievementScreen,
  AchievementReportScreen as LurmaAchievementReportScreen,
} from '@editions/kit/screens/achievement/index';
