/** The report pages: the kit's, unchanged. */
export { BetReportScreen as CradowBetReportScreen, TurnoverCheckingScreen as CradowTurnoverCheckingScreen } from '@editions/kit/screens/reports/index';
