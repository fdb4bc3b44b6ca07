/**
 * Wembo's bottom bar: the lit item stands on the full highlight colour (the
 * amber that reads at 4.5:1 under the white labels); only Home splashes.
 */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { brandBarItems } from '@editions/kit/brand_chrome';
import { EditionNavBar } from '@editions/kit/nav_bar';
import { onClickLogin } from './auth/login_gate.tsx';

export const wemboBarItems = brandBarItems;

export function WemboBottomNavBar() {
  const pal = usePalette();
  return (
    <EditionNavBar
      openLogin={onClickLogin}
      items={wemboBarItems}
      hiddenKeepsPlace
      litGradient={cssColor(pal.highlightColor ?? pal.navHighlightColor)}
      splashOnly="Home"
    />
  );
}
