/** Vostek's bottom bar: the kit's five items, Account and Deposit behind the log-in card. */
import { defaultBarItems, EditionNavBar, type BarItem } from '@editions/kit/nav_bar';
import { onClickLogin } from './auth/login_gate.tsx';

export const vostekBarItems: readonly BarItem[] = defaultBarItems;

export function VostekBottomNavBar() {
  return <EditionNavBar openLogin={onClickLogin} items={vostekBarItems} />;
}
