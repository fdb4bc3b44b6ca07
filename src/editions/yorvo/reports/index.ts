/** Yorvo's report pages: the kit's, unchanged. */
export {
  BetReportScreen as YorvoBetReportScreen,
  TurnoverCheckingScreen as YorvoTurnoverCheckingScreen,
} from '@editions/kit/screens/reports/index';
