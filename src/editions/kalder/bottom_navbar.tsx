/**
 * Kalder's bottom bar: the lit item stands on the highlight colour, and a member
 * without promotions sees Home, Contact Us, Account and Deposit from the left and
 * an empty fifth at the right end.
 */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { brandBarItems } from '@editions/kit/brand_chrome';
import { EditionNavBar } from '@editions/kit/nav_bar';
import { onClickLogin } from './auth/login_gate.tsx';

export const kalderBarItems = brandBarItems;

const barShadow = '0 3px 3px 3px #e4ffda';

export function KalderBottomNavBar() {
  const pal = usePalette();
  return (
    <EditionNavBar
      openLogin={onClickLogin}
      items={kalderBarItems}
      slots={5}
      litGradient={cssColor(pal.navHighlightColor)}
      shadow={barShadow}
    />
  );
}
