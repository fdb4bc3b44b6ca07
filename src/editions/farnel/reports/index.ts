/** Farnel's report pages: the kit's. */
export {
  BetReportScreen as FarnelBetReportScreen,
  TurnoverCheckingScreen as FarnelTurnoverCheckingScreen,
} from '@editions/kit/screens/reports/index';
