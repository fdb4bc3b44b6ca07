/** Pimra's report pages: the kit's. */
export {
  BetReportScreen as PimraBetReportScreen,
  TurnoverCheckingScreen as PimraTurnoverCheckingScreen,
} from '@editions/kit/screens/reports/index';
