/** Pyrell's bottom bar: Home, Contact Us, Promotion, Account and Deposit; a visitor's Account and Deposit open the log-in dialog. */
import { defaultBarItems, EditionNavBar, type BarItem } from '@editions/kit/nav_bar';
import { onClickLogin } from './auth/login_gate.tsx';

export const pyrellBarItems: readonly BarItem[] = defaultBarItems;

// A light green shadow under the bar.
const pyrellBarShadow = '0 3px 3px 3px #E4FFDA';

export function PyrellBottomNavBar() {
  return <EditionNavBar openLogin={onClickLogin} items={pyrellBarItems} slots={5} shadow={pyrellBarShadow} />;
}
