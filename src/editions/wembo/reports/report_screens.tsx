/** Wembo's bet report and turnover check. */
import { BetReportScreen, TurnoverCheckingScreen } from '@editions/kit/screens/reports/index';

export function WemboBetReportScreen() {
  return <BetReportScreen />;
}

export function WemboTurnoverCheckingScreen() {
  return <TurnoverCheckingScreen />;
}
