/** Vostek's bottom bar: the kit's five items, Account and Deposit behind the log-in card; a member's Promotion in the label colour. */
import { defaultBarItems, EditionNavBar, type BarItem } from '@editions/kit/nav_bar';
import { onClickLogin } from './auth/login_gate.tsx';

export const vostekBarItems: readonly BarItem[] = defaultBarItems.map((i) => (i.promotion ? { ...i, memberLabelTint: true } : i));

/** A member whose promotions are off keeps an empty place where Promotion was. */
export function VostekBottomNavBar() {
  return <EditionNavBar openLogin={onClickLogin} items={vostekBarItems} hiddenKeepsPlace />;
}
