/** Gimbrel's report pages: the kit's bet report and its own turnover page. */
export { BetReportScreen as GimbrelBetReportScreen } from '@editions/kit/screens/reports/index';
export { GimbrelTurnoverCheckingScreen } from './turnover_checking_screen.tsx';
