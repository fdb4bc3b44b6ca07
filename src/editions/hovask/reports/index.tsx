/** Hovask's report pages: the kit's, the turnover Submit rounded 15 and framed 3 wide in the border colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { TurnoverCheckingScreen } from '@editions/kit/screens/reports/index';

export { BetReportScreen as HovaskBetReportScreen } from '@editions/kit/screens/reports/index';

export function HovaskTurnoverCheckingScreen() {
  const pal = usePalette();
  return <TurnoverCheckingScreen submitLook={{ border: `3px solid ${cssColor(pal.borderColor)}`, borderRadius: 15 }} />;
}
