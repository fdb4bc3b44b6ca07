/** Galdo's achievement pages. */
export { GaldoAchievementScreen } from './achievement_screen.tsx';
export { AchievementReportScreen as GaldoAchievementReportScreen } from '@editions/kit/screens/achievement/index';
