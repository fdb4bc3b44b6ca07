/** Pimra's turnover check: the kit's page with its category buttons on the button gradient. */
import { cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { TurnoverCheckingScreen } from '@editions/kit/screens/reports/index';
import { white } from '@editions/kit/fixed_colors';

export function PimraTurnoverCheckingScreen() {
  const pal = usePalette();
  return <TurnoverCheckingScreen look={{ categoryFill: cssGradient(pal.buttonGradient), categoryText: white }} />;
}
