/** Quorin's statement page: the kit's, its title a plain bold line in the label gold. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { StatementMainScreen } from '@editions/kit/screens/statements/index';

export function QuorinStatamentMainScreen({ initialTab }: { initialTab?: number }) {
  const pal = usePalette();
  return (
    <StatementMainScreen
      {...(initialTab !== undefined && { initialTab })}
      look={{ plainTitle: true, title: { text: cssColor(pal.titleColor) } }}
    />
  );
}
