/** Selvo's report pages: the kit's bet report, and turnover checking with a flat Submit. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { TurnoverCheckingScreen } from '@editions/kit/screens/reports/index';

export { BetReportScreen as SelvoBetReportScreen } from '@editions/kit/screens/reports/index';

export function SelvoTurnoverCheckingScreen() {
  return <TurnoverCheckingScreen submitLook={{ color: cssColor(usePalette().buttonFillColor) }} />;
}
