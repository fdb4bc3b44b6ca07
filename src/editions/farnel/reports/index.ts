/** Farnel's report pages: the kit's bet report and its own turnover page. */
export { BetReportScreen as FarnelBetReportScreen } from '@editions/kit/screens/reports/index';
export { FarnelTurnoverCheckingScreen } from './turnover_checking_screen.tsx';
