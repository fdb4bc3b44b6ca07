/** The member center: the kit's; tiles on the panel-text colour, the promo-code arrow box and "CLICK HERE" in the label colour. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { CenterScreen } from '@editions/kit/screens/member/index';
import { readableOn } from '@editions/kit/readable_text';

export function CradowCenterScreen({ initialIndex }: { initialIndex: number }) {
  const pal = resolvePalette(usePalette());
  const tileLook = { fill: cssColor(pal.panelTextColor), border: 'rgba(0,0,0,0.12)', text: cssColor(pal.textColor) };
  const promoFill = cssColor(pal.textColor);
  // "CLICK HERE" and the arrow in the colour that reads on the gold box
  return <CenterScreen initialIndex={initialIndex} promoFill={promoFill} promoInk={readableOn(promoFill)} tileLook={tileLook} />;
}
