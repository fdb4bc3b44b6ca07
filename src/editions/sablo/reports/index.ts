/** Sablo's bet report and turnover pages. */
export { BetReportScreen as SabloBetReportScreen } from '@editions/kit/screens/reports/index';
export { SabloTurnoverCheckingScreen } from './turnover_checking_screen.tsx';
