/** The achievement pages: the kit's; the records page's title tab takes the button gradient. */
export { AchievementScreen as CrospaAchievementScreen } from '@editions/kit/screens/achievement/index';
export { CrospaAchievementReportScreen } from './achievement_report_screen.tsx';
