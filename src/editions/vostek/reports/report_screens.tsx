/** Vostek's bet report (its own IBC event cell) and turnover check. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { BetReportScreen, TurnoverCheckingScreen } from '@editions/kit/screens/reports/index';

export function VostekBetReportScreen() {
  const pal = usePalette();
  return <BetReportScreen pickerTextColor={cssColor(pal.inputTextColor)} />;
}

export function VostekTurnoverCheckingScreen() {
  return <TurnoverCheckingScreen />;
}
