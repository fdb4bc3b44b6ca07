/** Jostra's report pages: the kit's. */
export {
  BetReportScreen as JostraBetReportScreen,
  TurnoverCheckingScreen as JostraTurnoverCheckingScreen,
} from '@editions/kit/screens/reports/index';
