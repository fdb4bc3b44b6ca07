/** The started edition's report pages: the kit's, unchanged. */
export {
  BetReportScreen as BrimtalBetReportScreen,
  TurnoverCheckingScreen as BrimtalTurnoverCheckingScreen,
} from '@editions/kit/screens/reports/index';
