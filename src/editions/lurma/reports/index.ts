/** The report pages: the kit's, unchanged. */
export {
  BetReportScreen as LurmaBetReportScreen,
  TurnoverCheckingScreen as LurmaTurnoverCheckingScreen,
} from '@editions/kit/screens/reports/index';
