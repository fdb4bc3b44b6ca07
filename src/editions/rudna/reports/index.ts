/** Rudna's report pages: the kit's. */
export {
  BetReportScreen as RudnaBetReportScreen,
  TurnoverCheckingScreen as RudnaTurnoverCheckingScreen,
} from '@editions/kit/screens/reports/index';
