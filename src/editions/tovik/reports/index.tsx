/** Tovik's report pages: the kit's, the turnover Submit framed 3 wide in the border colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { TurnoverCheckingScreen } from '@editions/kit/screens/reports/index';

export { BetReportScreen as TovikBetReportScreen } from '@editions/kit/screens/reports/index';

export function TovikTurnoverCheckingScreen() {
  const pal = usePalette();
  return <TurnoverCheckingScreen submitLook={{ border: `3px solid ${cssColor(pal.borderColor)}` }} />;
}
