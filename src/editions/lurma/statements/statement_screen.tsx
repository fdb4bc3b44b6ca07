/** The statement pages: the kit's, "Statement Records" on the second button gradient. */
import { cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { StatementMainScreen, StatementScreen, type StatementLook } from '@editions/kit/screens/statements/index';

/**
 * Calls usePalette, so it is itself a hook and has to run unconditionally during a render. Both
 * screens take their look from here, which keeps their titles the same.
 */
function useLook(): StatementLook {
  return { title: { fill: cssGradient(usePalette().secondaryButtonGradient) } };
}

export function LurmaStatementScreen() {
  return <StatementScreen look={useLook()} />;
}

export function LurmaStatamentMainScreen({ initialTab }: { initialTab?: number }) {
  return <StatementMainScreen initialTab={initialTab} look={useLook()} />;
}
