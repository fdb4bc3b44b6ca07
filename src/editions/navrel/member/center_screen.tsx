/** Navrel's member center: the kit's, the tiles unfilled with a faint black outline, the promo boxes in a second palette colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { CenterScreen } from '@editions/kit/screens/member/index';

export const navrelTileLook = { fill: 'transparent', border: 'rgba(0,0,0,0.12)', text: 'common.white', radius: 5 };

export function NavrelCenterScreen({ initialIndex }: { initialIndex: number }) {
  const pal = usePalette();
  return (
    <CenterScreen
      initialIndex={initialIndex}
      tileLook={navrelTileLook}
      promoFill={cssColor(pal.secondAccentColor ?? pal.primaryColor)}
    />
  );
}
