/**
 * Dusko's bottom bar: Sponsor in Account's place, open to visitors; a visitor's Deposit opens
 * the log-in dialog. The lit item is filled in full and drawn in the highlight text colour.
 */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { EditionNavBar, type BarItem } from '@editions/kit/nav_bar';
import { onClickLogin } from './auth/login_gate.tsx';

export const duskoBarItems: readonly BarItem[] = [
  { label: 'Home', icon: 'assets/vantor_assets/svg_icons/home.svg', route: '/home', litLoggedOut: ['/'] },
  { label: 'Contact Us', icon: 'assets/vantor_assets/svg_icons/call.svg', route: '/contactus' },
  { label: 'Promotion', icon: 'assets/vantor_assets/svg_icons/gift.svg', route: '/promotion', promotion: true },
  { label: 'Sponsor', icon: 'assets/vantor_assets/svg_icons/user.svg', route: '/sponsor' },
  { label: 'Deposit', icon: 'assets/vantor_assets/svg_icons/cash-many3.svg', route: '/depsposit', memberOnly: true },
];

export function DuskoBottomNavBar() {
  const pal = usePalette();
  return (
    <EditionNavBar
      openLogin={onClickLogin}
      items={duskoBarItems}
      slots={5}
      litGradient={cssColor(pal.navHighlightColor)}
      litForeground={cssColor(pal.highlightTextColor)}
    />
  );
}
