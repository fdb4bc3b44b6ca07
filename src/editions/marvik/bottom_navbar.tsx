/** Marvik's bottom bar: Home, Contact Us, Promotion, Account, Deposit, each a fifth of the bar. */
import { defaultBarItems, EditionNavBar, type BarItem } from '@editions/kit/nav_bar';
import { onClickLogin } from './auth/login_gate.tsx';

export const marvikBarItems: readonly BarItem[] = defaultBarItems;

export function MarvikBottomNavBar() {
  return <EditionNavBar openLogin={onClickLogin} items={marvikBarItems} slots={5} />;
}
