/** Yorvo's achievement pages: the kit's, unchanged. */
export {
  AchievementScreen as YorvoAchievementScreen,
  AchievementReportScreen as YorvoAchievementReportScreen,
} from '@editions/kit/screens/achievement/index';
