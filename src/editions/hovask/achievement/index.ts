/** Hovask's achievement pages: the kit's. */
export {
  AchievementScreen as HovaskAchievementScreen,
  AchievementReportScreen as HovaskAchievementReportScreen,
} from '@editions/kit/screens/achievement/index';
