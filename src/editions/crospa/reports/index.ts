/** The report pages: the kit's, unchanged. */
export {
  BetReportScreen as CrospaBetReportScreen,
  TurnoverCheckingScreen as CrospaTurnoverCheckingScreen,
} from '@editions/kit/screens/reports/index';
