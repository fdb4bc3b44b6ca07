/** The report pages: the kit's, unchanged. */
export {
  BetReportScreen as ZulkanBetReportScreen,
  TurnoverCheckingScreen as ZulkanTurnoverCheckingScreen,
} from '@editions/kit/screens/reports/index';
