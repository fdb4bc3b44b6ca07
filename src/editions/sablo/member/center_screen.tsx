/** Sablo's member center: Marvik's layout, the promo box's arrows and "CLICK HERE" in the second title colour, legible on the grey arrow box and on the dark page. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { CenterScreen } from '@editions/kit/screens/member/index';

export function SabloCenterScreen({ initialIndex }: { initialIndex: number }) {
  const pal = usePalette();
  return <CenterScreen initialIndex={initialIndex} clickHereBox promoInk={cssColor(pal.subtitleColor)} />;
}
