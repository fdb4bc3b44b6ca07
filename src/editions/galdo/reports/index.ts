/** Galdo's report pages: the kit's. */
export {
  BetReportScreen as GaldoBetReportScreen,
  TurnoverCheckingScreen as GaldoTurnoverCheckingScreen,
} from '@editions/kit/screens/reports/index';
