/** The bottom bar: Home, Contact Us, Promotion, Account and Deposit, the last two for members; each a fifth of the bar. */
import { defaultBarItems, EditionNavBar, type BarItem } from '@editions/kit/nav_bar';
import { onClickLogin } from './auth/login_gate.tsx';

export const bramloBarItems: readonly BarItem[] = defaultBarItems;

export function BramloBottomNavBar() {
  return <EditionNavBar openLogin={onClickLogin} items={bramloBarItems} slots={5} />;
}
