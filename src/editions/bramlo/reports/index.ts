/** The report pages: the kit's, unchanged. */
export {
  BetReportScreen as BramloBetReportScreen,
  TurnoverCheckingScreen as BramloTurnoverCheckingScreen,
} from '@editions/kit/screens/reports/index';
