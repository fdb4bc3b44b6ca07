/** The report pages: the kit's, their titles on the second button gradient, the turnover's game lines in orange. */
import { cssColor, cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { BetReportScreen, TurnoverCheckingScreen } from '@editions/kit/screens/reports/index';

export function LurmaBetReportScreen() {
  return <BetReportScreen bannerFill={cssGradient(usePalette().secondaryButtonGradient)} />;
}

export function LurmaTurnoverCheckingScreen() {
  const pal = usePalette();
  return (
    <TurnoverCheckingScreen
      titleFill={cssGradient(pal.secondaryButtonGradient)}
      look={{ lineText: cssColor(pal.subtitleColor), centredCaption: true }}
    />
  );
}
