/** The started edition's achievement pages: the kit's, unchanged. */
export {
  AchievementScreen as BrimtalAchievementScreen,
  AchievementReportScreen as BrimtalAchievementReportScreen,
} from '@editions/kit/screens/achievement/index';
