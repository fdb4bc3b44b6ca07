export { AchievementScreen } from './achievement_screen.tsx';
export { AchievementReportScreen } from './achievement_report_screen.tsx';
export { LevelCard } from './level_card.tsx';
