/** Kalder's bet report and turnover check. */
import { BetReportScreen, TurnoverCheckingScreen } from '@editions/kit/screens/reports/index';

export function KalderBetReportScreen() {
  return <BetReportScreen />;
}

export function KalderTurnoverCheckingScreen() {
  return <TurnoverCheckingScreen />;
}
