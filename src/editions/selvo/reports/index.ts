/** Selvo's report pages. */
export {
  BetReportScreen as SelvoBetReportScreen,
  TurnoverCheckingScreen as SelvoTurnoverCheckingScreen,
} from '@editions/kit/screens/reports/index';
