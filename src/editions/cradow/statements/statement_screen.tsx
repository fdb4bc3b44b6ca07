/** The statement page: the kit's, its "Statement Records" tab in the highlight colour with the panel text colour. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { StatementMainScreen, StatementScreen, type StatementLook } from '@editions/kit/screens/statements/index';

function useLook(): StatementLook {
  const pal = resolvePalette(usePalette());
  return { title: { fill: cssColor(pal.highlightColor), text: cssColor(pal.panelTextColor) } };
}

export function CradowStatementScreen() {
  return <StatementScreen look={useLook()} />;
}

export function CradowStatamentMainScreen({ initialTab }: { initialTab?: number }) {
  return <StatementMainScreen initialTab={initialTab} look={useLook()} />;
}
