/** Sablo's turnover page: the kit's (provider lines in white), the Submit label in the button text colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { TurnoverCheckingScreen } from '@editions/kit/screens/reports/index';

export function SabloTurnoverCheckingScreen() {
  return <TurnoverCheckingScreen submitLook={{ textColor: cssColor(usePalette().buttonTextColor) }} />;
}
