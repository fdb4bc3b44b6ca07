/** Tovik's report pages: the kit's. */
export {
  BetReportScreen as TovikBetReportScreen,
  TurnoverCheckingScreen as TovikTurnoverCheckingScreen,
} from '@editions/kit/screens/reports/index';
