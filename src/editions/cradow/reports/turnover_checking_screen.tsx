/** The turnover check: the kit's page, its Submit framed 3 wide in the border colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { TurnoverCheckingScreen } from '@editions/kit/screens/reports/index';

export function CradowTurnoverCheckingScreen() {
  return <TurnoverCheckingScreen submitLook={{ border: `3px solid ${cssColor(usePalette().borderColor)}` }} />;
}
