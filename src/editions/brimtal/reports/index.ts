export { BrimtalBetReportScreen } from './bet_report_screen.tsx';
export { BrimtalTurnoverCheckingScreen } from './turnover_checking_screen.tsx';
