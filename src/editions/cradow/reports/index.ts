/** The report pages: the kit's; the turnover page's Submit framed 3 wide. */
export { BetReportScreen as CradowBetReportScreen } from '@editions/kit/screens/reports/index';
export { CradowTurnoverCheckingScreen } from './turnover_checking_screen.tsx';
