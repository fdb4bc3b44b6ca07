/** Selvo's home page: no jackpot, Login/Register with their icons, the VIP card on the dark box, and Selvo's tag between the footers. */
import { cssColor, cssGradient, type ResolvedPalette } from '@core/edition_theme';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { WmTagHome } from '@editions/kit/screens/home/wm_tag_home';

// The VIP card on the page's dark box, its paragraph in white.
const vip = (pal: ResolvedPalette) => ({
  joinVip: { gradient: cssGradient(pal.buttonGradient), border: '2px solid orange' },
  vipCard: { fill: cssColor(pal.boxColor), text: cssColor(pal.textColor) },
});

export function SelvoHomeScreen({ gate }: KitPageProps) {
  return <WmTagHome gate={gate} tagImage="assets/selvo_assets/images/tag.png" vip={vip} />;
}
