/** Hovask's bottom bar: Contact Us opens the contact page inside the app. */
import { NavigationProvider } from '@shell/navigation_provider';
import { defaultBarItems, EditionNavBar, type BarItem } from '@editions/kit/nav_bar';
import { onClickLogin } from './auth/login_gate.tsx';

const contactRoute = '/contactus';

/** Replaces the stack with the contact page, unless it is already the last one shown. */
export function openContactPage(): void {
  if (NavigationProvider.lastRoute === contactRoute) return;
  NavigationProvider.of().navigatePage(contactRoute);
}

export const hovaskBarItems: readonly BarItem[] = defaultBarItems.map((i) =>
  i.route === contactRoute ? { ...i, action: openContactPage } : i,
);

export function HovaskBottomNavBar() {
  return <EditionNavBar openLogin={onClickLogin} items={hovaskBarItems} slots={5} />;
}
