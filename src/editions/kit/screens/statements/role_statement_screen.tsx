/** The statement page by palette roles: "Statement Records" on the highlight colour in the panel text colour. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';

import { StatementMainScreen, type StatementLook } from './statement_screen.tsx';

function useLook(): StatementLook {
  const pal = resolvePalette(usePalette());
  return { title: { fill: cssColor(pal.highlightColor), text: cssColor(pal.panelTextColor) } };
}

export function RoleStatementMainScreen({ initialTab }: { initialTab?: number }) {
  return <StatementMainScreen initialTab={initialTab} look={useLook()} />;
}
