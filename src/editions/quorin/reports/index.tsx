/** Quorin's report pages: the kit's, the report picker in the label colour and the turnover buttons on the button gradient. */
import { cssColor, cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { BetReportScreen, TurnoverCheckingScreen } from '@editions/kit/screens/reports/index';

export function QuorinBetReportScreen() {
  const pal = usePalette();
  return <BetReportScreen pickerTextColor={cssColor(pal.subtitleColor)} />;
}

export function QuorinTurnoverCheckingScreen() {
  const pal = usePalette();
  const fill = cssGradient(pal.buttonGradient);
  return (
    <TurnoverCheckingScreen
      submitLook={{ border: `3px solid ${cssColor(pal.accentColor ?? pal.primaryColor)}`, textColor: cssColor(pal.titleColor) }}
      look={{ categoryFill: fill }}
    />
  );
}
