/** The bottom bar: Home, Contact Us, Promotion, Account and Deposit, the last two for members. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { defaultBarItems, EditionNavBar, navItems as kitNavItems, type BarItem, type NavItem } from '@editions/kit/nav_bar';
import type { NavigationProvider } from '@shell/navigation_provider';
import { onClickLogin } from './auth/login_gate.tsx';

export type { NavItem };

export const zulkanBarItems: readonly BarItem[] = defaultBarItems;

/** The bar's items for the log-in state. */
export const navItems = (isLogin: boolean, nav: NavigationProvider): NavItem[] =>
  kitNavItems(isLogin, nav, onClickLogin, zulkanBarItems);

/** The lit item is filled with the whole highlight colour. */
export function ZulkanBottomNavBar() {
  const lit = cssColor(usePalette().navHighlightColor);
  return <EditionNavBar openLogin={onClickLogin} items={zulkanBarItems} litGradient={lit} />;
}
