/** Nerul's bet report and turnover check; the turnover Submit framed in orange. */
import { BetReportScreen, TurnoverCheckingScreen } from '@editions/kit/screens/reports/index';

export function NerulBetReportScreen() {
  return <BetReportScreen />;
}

export function NerulTurnoverCheckingScreen() {
  return <TurnoverCheckingScreen submitLook={{ border: '3px solid orange' }} />;
}
