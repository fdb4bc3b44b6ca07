/** Gimbrel's report pages: the kit's. */
export {
  BetReportScreen as GimbrelBetReportScreen,
  TurnoverCheckingScreen as GimbrelTurnoverCheckingScreen,
} from '@editions/kit/screens/reports/index';
