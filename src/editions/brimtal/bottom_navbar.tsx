/** The started edition's bottom bar. */
import { EditionNavBar, navItems as kitNavItems, type NavItem } from '@editions/kit/nav_bar';
import { gradient } from '@editions/kit/palette';
import type { NavigationProvider } from '@shell/navigation_provider';
import { onClickLogin } from './auth/login_gate.tsx';

export type { NavItem };

/** The bar's items for the log-in state. */
export const navItems = (isLogin: boolean, nav: NavigationProvider): NavItem[] => kitNavItems(isLogin, nav, onClickLogin);

export function BrimtalBottomNavBar() {
  return <EditionNavBar openLogin={onClickLogin} itemGradient={gradient('navItemGradient')} />;
}
