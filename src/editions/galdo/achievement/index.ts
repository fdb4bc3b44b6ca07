/** Galdo's achievement pages: the kit's. */
export {
  AchievementScreen as GaldoAchievementScreen,
  AchievementReportScreen as GaldoAchievementReportScreen,
} from '@editions/kit/screens/achievement/index';
