export { BetReportScreen } from './bet_report_screen.tsx';
export { TurnoverCheckingScreen } from './turnover_checking_screen.tsx';
