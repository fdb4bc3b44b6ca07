/** Navrel's statement page: the kit's, the chooser and the dates in the general text colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { StatementMainScreen } from '@editions/kit/screens/statements/index';
import { framedSubmit } from '../framed_submit.ts';

export function NavrelStatamentMainScreen({ initialTab = 0 }: { initialTab?: number }) {
  const pal = usePalette();
  const look = {
    chooserTextColor: cssColor(pal.textColor),
    dateFields: { fill: cssColor(pal.fieldFillColor ?? pal.surfaceColor), text: cssColor(pal.inputTextColor) },
    submit: framedSubmit(pal),
    title: { fill: cssColor(pal.secondAccentColor ?? pal.primaryColor) },
  };
  return <StatementMainScreen initialTab={initialTab} look={look} />;
}
