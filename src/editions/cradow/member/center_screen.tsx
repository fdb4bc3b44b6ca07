/** The member center: the kit's, the promo-code arrow box and "CLICK HERE" filled with the label colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { CenterScreen } from '@editions/kit/screens/member/index';

export function CradowCenterScreen({ initialIndex }: { initialIndex: number }) {
  return <CenterScreen initialIndex={initialIndex} promoFill={cssColor(usePalette().textColor)} />;
}
