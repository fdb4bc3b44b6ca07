/** Hovask's bottom bar: Contact Us opens the contact page inside the app. */
import { defaultBarItems, EditionNavBar, type BarItem } from '@editions/kit/nav_bar';
import { onClickLogin } from './auth/login_gate.tsx';

export const hovaskBarItems: readonly BarItem[] = defaultBarItems;

export function HovaskBottomNavBar() {
  return <EditionNavBar openLogin={onClickLogin} items={hovaskBarItems} slots={5} />;
}
