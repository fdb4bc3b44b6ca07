/** Sablo's bet report and turnover pages. */
export { SabloBetReportScreen } from './bet_report_screen.tsx';
export { SabloTurnoverCheckingScreen } from './turnover_checking_screen.tsx';
