/** Galdo's report pages: the kit's, with a single IBC bet read as three lines. */
import { cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { black } from '@editions/kit/fixed_colors';
import { BetReportScreen, TurnoverCheckingScreen } from '@editions/kit/screens/reports/index';
import { threeLineIbcEvent } from '@editions/kit/screens/reports/three_line_ibc_event';

/** The turnover page: "Provider" centred, the category buttons on the button gradient in bold 16. */
export function GaldoTurnoverCheckingScreen() {
  const pal = usePalette();
  return (
    <TurnoverCheckingScreen
      look={{ centredCaption: true, categoryFill: cssGradient(pal.buttonGradient), categoryText: black, categorySize: 16 }}
    />
  );
}

export function GaldoBetReportScreen() {
  return <BetReportScreen ibcEvent={threeLineIbcEvent} />;
}
