/** The report pages: the kit's; the turnover page's title tab in the outline colour. */
export { BetReportScreen as CrospaBetReportScreen } from '@editions/kit/screens/reports/index';
export { CrospaTurnoverCheckingScreen } from './turnover_checking_screen.tsx';
