/** Vostek's statement page: the kit's, with the title 20 clear above and below, the chooser and the date fields in palette colours. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { StatementMainScreen } from '@editions/kit/screens/statements/index';

export function VostekStatamentMainScreen({ initialTab = 0 }: { initialTab?: number }) {
  const pal = usePalette();
  const look = {
    chooserTextColor: cssColor(pal.textColor),
    title: { gap: 20 },
    dateFields: { fill: cssColor(pal.fieldFillColor ?? pal.surfaceColor), text: cssColor(pal.inputTextColor) },
  };
  return <StatementMainScreen initialTab={initialTab} look={look} />;
}
