/** Selvo's achievement pages: the kit's. */
export {
  AchievementScreen as SelvoAchievementScreen,
  AchievementReportScreen as SelvoAchievementReportScreen,
} from '@editions/kit/screens/achievement/index';
