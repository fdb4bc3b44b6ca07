export { BrimtalAchievementScreen } from './achievement_screen.tsx';
export { BrimtalAchievementReportScreen } from './achievement_report_screen.tsx';
export { LevelCard } from './level_card.tsx';
