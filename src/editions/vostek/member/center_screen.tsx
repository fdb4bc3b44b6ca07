/** Vostek's member center: the kit's, with tiles and the promo-code buttons in the accent colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { CenterScreen } from '@editions/kit/screens/member/index';

export function VostekCenterScreen({ initialIndex }: { initialIndex: number }) {
  const pal = usePalette();
  const accent = cssColor(pal.accentColor ?? pal.primaryColor);
  const text = cssColor(pal.textColor);
  return (
    <CenterScreen
      initialIndex={initialIndex}
      tileLook={{ fill: accent, border: accent, text }}
      promoFill={accent}
      promoInk={text}
      clickHereBox
      promoFieldBorder={cssColor(pal.fieldBorderColor ?? pal.borderColor)}
    />
  );
}
