/** Nerul's bet report and turnover check. */
import { BetReportScreen, TurnoverCheckingScreen } from '@editions/kit/screens/reports/index';

export function NerulBetReportScreen() {
  return <BetReportScreen />;
}

export function NerulTurnoverCheckingScreen() {
  return <TurnoverCheckingScreen />;
}
