/** The turnover check: the kit's page, its title tab filled with the outline colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { TurnoverCheckingScreen } from '@editions/kit/screens/reports/index';

export function CrospaTurnoverCheckingScreen() {
  return <TurnoverCheckingScreen titleFill={cssColor(usePalette().borderColor)} />;
}
