/** Quorin's report pages: the kit's. */
export {
  BetReportScreen as QuorinBetReportScreen,
  TurnoverCheckingScreen as QuorinTurnoverCheckingScreen,
} from '@editions/kit/screens/reports/index';
