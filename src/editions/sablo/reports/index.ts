/** Sablo's bet report and turnover pages: the kit's. */
export {
  BetReportScreen as SabloBetReportScreen,
  TurnoverCheckingScreen as SabloTurnoverCheckingScreen,
} from '@editions/kit/screens/reports/index';
