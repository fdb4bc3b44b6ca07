/** Hovask's report pages: the kit's. */
export {
  BetReportScreen as HovaskBetReportScreen,
  TurnoverCheckingScreen as HovaskTurnoverCheckingScreen,
} from '@editions/kit/screens/reports/index';
