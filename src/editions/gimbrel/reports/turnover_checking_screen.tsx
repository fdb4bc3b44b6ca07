/** Gimbrel's turnover page: the category buttons in the button gradient, Submit edged in the button colour. */
import { usePalette } from '@ui/palette_context';
import { TurnoverCheckingScreen } from '@editions/kit/screens/reports/index';
import { amberTurnoverLook } from '@editions/kit/amber_site_looks';

export function GimbrelTurnoverCheckingScreen() {
  const { look, submitLook } = amberTurnoverLook(usePalette());
  return <TurnoverCheckingScreen look={look} submitLook={submitLook} />;
}
