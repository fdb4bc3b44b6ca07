/** Gimbrel's bottom bar: Home, Contact Us, Promotion, Account and Deposit; a visitor's Account and Deposit open the log-in card. */
import { defaultBarItems, EditionNavBar, type BarItem } from '@editions/kit/nav_bar';
import { onClickLogin } from './auth/login_gate.tsx';

export const gimbrelBarItems: readonly BarItem[] = defaultBarItems;

// Each item keeps a fifth of the bar: a hidden Promotion leaves its width empty at the end.
export function GimbrelBottomNavBar() {
  return <EditionNavBar openLogin={onClickLogin} items={gimbrelBarItems} slots={5} />;
}
