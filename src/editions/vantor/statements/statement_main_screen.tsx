/** The template's statement page: the kit's, with the game chooser and the date fields in palette colours. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { StatementMainScreen } from '@editions/kit/screens/statements/index';

export function VantorStatamentMainScreen({ initialTab = 0 }: { initialTab?: number }) {
  const pal = usePalette();
  const look = {
    chooserTextColor: cssColor(pal.textColor),
    dateFields: { fill: cssColor(pal.fieldFillColor), text: cssColor(pal.inputTextColor) },
  };
  return <StatementMainScreen initialTab={initialTab} look={look} />;
}
