/** Sablo's bottom bar: Home, Contact Us, Promotion, Account, Deposit, each a fifth of the bar. */
import { defaultBarItems, EditionNavBar, type BarItem } from '@editions/kit/nav_bar';
import { onClickLogin } from './auth/login_gate.tsx';

export const sabloBarItems: readonly BarItem[] = defaultBarItems;

export function SabloBottomNavBar() {
  return <EditionNavBar openLogin={onClickLogin} items={sabloBarItems} slots={5} />;
}
