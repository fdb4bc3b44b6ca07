/** The report pages: the kit's bet report with three-line IBC single bets, and the turnover check with its buttons in the accent colours. */
import { cssColor, cssGradient, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { BetReportScreen, TurnoverCheckingScreen } from '@editions/kit/screens/reports/index';
import { threeLineIbcEvent } from '@editions/kit/screens/reports/three_line_ibc_event';
import { black } from '@editions/kit/fixed_colors';

/** A single IBC bet reads as its three lines, without the live score. */
export const ZulkanBetReportScreen = () => <BetReportScreen ibcEvent={threeLineIbcEvent} />;

export function ZulkanTurnoverCheckingScreen() {
  const pal = resolvePalette(usePalette());
  return (
    <TurnoverCheckingScreen
      look={{ categoryFill: cssGradient(pal.buttonGradient), categoryText: black }}
      submitLook={{ border: `3px solid ${cssColor(pal.accentColor)}` }}
    />
  );
}
