/** Drelm's bet report and turnover pages: the kit's. */
export {
  BetReportScreen as DrelmBetReportScreen,
  TurnoverCheckingScreen as DrelmTurnoverCheckingScreen,
} from '@editions/kit/screens/reports/index';
