/** Marvik's achievement pages. */
export { MarvikAchievementScreen } from './achievement_screen.tsx';
export { AchievementReportScreen as MarvikAchievementReportScreen } from '@editions/kit/screens/achievement/index';
