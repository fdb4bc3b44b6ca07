/** The started edition's bottom bar. */
import { cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { defaultBarItems, EditionNavBar, navItems as kitNavItems, type BarItem, type NavItem } from '@editions/kit/nav_bar';
import type { NavigationProvider } from '@shell/navigation_provider';
import { onClickLogin } from './auth/login_gate.tsx';

export type { NavItem };

export const brimtalBarItems: readonly BarItem[] = defaultBarItems;

/** The bar's items for the log-in state. */
export const navItems = (isLogin: boolean, nav: NavigationProvider): NavItem[] =>
  kitNavItems(isLogin, nav, onClickLogin, brimtalBarItems);

export function BrimtalBottomNavBar() {
  const pal = usePalette();
  return <EditionNavBar openLogin={onClickLogin} items={brimtalBarItems} itemGradient={cssGradient(pal.navItemGradient)} />;
}
