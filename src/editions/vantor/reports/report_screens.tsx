/** The template's bet report and turnover check; the picker text follows the palette, the turnover button reads "SUBMIT". */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { BetReportScreen, TurnoverCheckingScreen } from '@editions/kit/screens/reports/index';

export function VantorBetReportScreen() {
  const pal = usePalette();
  return <BetReportScreen pickerTextColor={cssColor(pal.inputTextColor)} />;
}

export function VantorTurnoverCheckingScreen() {
  return <TurnoverCheckingScreen submitText="SUBMIT" />;
}
