/** Sablo's achievement pages: the kit's. */
export {
  AchievementScreen as SabloAchievementScreen,
  AchievementReportScreen as SabloAchievementReportScreen,
} from '@editions/kit/screens/achievement/index';
