/** The bottom bar: Home, Contact Us, Promotion, Account and Deposit, the last two for members. */
import { defaultBarItems, EditionNavBar, navItems as kitNavItems, type BarItem, type NavItem } from '@editions/kit/nav_bar';
import type { NavigationProvider } from '@shell/navigation_provider';
import { onClickLogin } from './auth/login_gate.tsx';

export type { NavItem };

export const cradowBarItems: readonly BarItem[] = defaultBarItems;

/** The bar's items for the log-in state. */
export const navItems = (isLogin: boolean, nav: NavigationProvider): NavItem[] =>
  kitNavItems(isLogin, nav, onClickLogin, cradowBarItems);

export function CradowBottomNavBar() {
  return <EditionNavBar openLogin={onClickLogin} items={cradowBarItems} />;
}
