/** Kalder's bet report and turnover check; the turnover categories on the highlight blue, Submit flat in the main colour with a frame of the same. */
import { cssColor, cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { BetReportScreen, TurnoverCheckingScreen } from '@editions/kit/screens/reports/index';

export function KalderBetReportScreen() {
  return <BetReportScreen />;
}

export function KalderTurnoverCheckingScreen() {
  const pal = usePalette();
  const main = cssColor(pal.primaryColor);
  return (
    <TurnoverCheckingScreen
      submitLook={{ color: main, border: `3px solid ${main}` }}
      look={{ categoryFill: cssGradient(pal.navItemGradient), categoryText: cssColor(pal.textColor), centredCaption: true }}
    />
  );
}
