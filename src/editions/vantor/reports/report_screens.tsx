/** The template's bet report and turnover check; the turnover button reads "SUBMIT". */
import { BetReportScreen, TurnoverCheckingScreen } from '@editions/kit/screens/reports/index';

export function VantorBetReportScreen() {
  return <BetReportScreen />;
}

export function VantorTurnoverCheckingScreen() {
  return <TurnoverCheckingScreen submitText="SUBMIT" />;
}
