/** Marvik's bet report and turnover pages: the kit's. */
export {
  BetReportScreen as MarvikBetReportScreen,
  TurnoverCheckingScreen as MarvikTurnoverCheckingScreen,
} from '@editions/kit/screens/reports/index';
