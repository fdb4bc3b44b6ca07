/** Pimra's report pages: the kit's, its turnover categories on the button gradient. */
export { BetReportScreen as PimraBetReportScreen } from '@editions/kit/screens/reports/index';
export { PimraTurnoverCheckingScreen } from './turnover_checking_screen.tsx';
