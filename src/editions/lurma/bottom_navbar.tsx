/** The bottom bar: Home, Contact Us, Promotion, Account and Deposit, the last two for members; each a fifth of the bar. */
import { defaultBarItems, EditionNavBar, type BarItem } from '@editions/kit/nav_bar';
import { onBarLogin } from './auth/bar_login_gate.tsx';

export const lurmaBarItems: readonly BarItem[] = defaultBarItems;

export function LurmaBottomNavBar() {
  return <EditionNavBar openLogin={onBarLogin} items={lurmaBarItems} slots={5} />;
}
