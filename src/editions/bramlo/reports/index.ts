/** The report pages: the kit's, the turnover page's captions as the edition sizes them. */
export { BetReportScreen as BramloBetReportScreen } from '@editions/kit/screens/reports/index';
export { BramloTurnoverCheckingScreen } from './report_screens.tsx';
