/** The member center: the kit's, the promo-code arrow box and "CLICK HERE" filled with the outline colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { CenterScreen } from '@editions/kit/screens/member/index';
import { readableOn } from '@editions/kit/readable_text';

export function CrospaCenterScreen({ initialIndex }: { initialIndex: number }) {
  const promoFill = cssColor(usePalette().borderColor);
  // "CLICK HERE" and the arrow in the colour that reads on that box
  return <CenterScreen initialIndex={initialIndex} promoFill={promoFill} promoInk={readableOn(promoFill)} />;
}
