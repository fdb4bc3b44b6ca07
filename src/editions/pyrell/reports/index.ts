/** Pyrell's report pages: the kit's. */
export {
  BetReportScreen as PyrellBetReportScreen,
  TurnoverCheckingScreen as PyrellTurnoverCheckingScreen,
} from '@editions/kit/screens/reports/index';
