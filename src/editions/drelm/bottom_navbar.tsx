/** Drelm's bottom bar: Home, Contact Us, Promotion, Account, Deposit. */
import { defaultBarItems, EditionNavBar, type BarItem } from '@editions/kit/nav_bar';
import { onClickLogin } from './auth/login_gate.tsx';

export const drelmBarItems: readonly BarItem[] = defaultBarItems;

export function DrelmBottomNavBar() {
  return <EditionNavBar openLogin={onClickLogin} items={drelmBarItems} />;
}
