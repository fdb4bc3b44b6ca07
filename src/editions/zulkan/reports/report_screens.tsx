/** The report pages: the kit's bet report, and the turnover check with its buttons in the accent colours. */
import { cssColor, cssGradient, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { TurnoverCheckingScreen } from '@editions/kit/screens/reports/index';
import { black } from '@editions/kit/fixed_colors';

export { BetReportScreen as ZulkanBetReportScreen } from '@editions/kit/screens/reports/index';

export function ZulkanTurnoverCheckingScreen() {
  const pal = resolvePalette(usePalette());
  return (
    <TurnoverCheckingScreen
      look={{ categoryFill: cssGradient(pal.buttonGradient), categoryText: black }}
      submitLook={{ border: `3px solid ${cssColor(pal.accentColor)}` }}
    />
  );
}
