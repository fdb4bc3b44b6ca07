/** Tolpin's report pages: the kit's. */
export {
  BetReportScreen as TolpinBetReportScreen,
  TurnoverCheckingScreen as TolpinTurnoverCheckingScreen,
} from '@editions/kit/screens/reports/index';
