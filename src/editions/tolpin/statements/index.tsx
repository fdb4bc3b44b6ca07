/** Tolpin's statement page: the kit's, titled on the panel colour, SUBMIT in an orange frame. */
import { cssColor, cssGradient, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { StatementMainScreen } from '@editions/kit/screens/statements/index';

export function TolpinStatamentMainScreen({ initialTab }: { initialTab?: number }) {
  const pal = resolvePalette(usePalette());
  return (
    <StatementMainScreen
      initialTab={initialTab}
      look={{
        title: { fill: cssColor(pal.boxColor), text: cssColor(pal.textColor) },
        submit: { gradient: cssGradient(pal.buttonGradient), border: '1px solid orange' },
      }}
    />
  );
}
