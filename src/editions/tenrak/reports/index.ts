/** Tenrak's report pages: the kit's. */
export {
  BetReportScreen as TenrakBetReportScreen,
  TurnoverCheckingScreen as TenrakTurnoverCheckingScreen,
} from '@editions/kit/screens/reports/index';
