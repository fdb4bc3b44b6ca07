/** Rudna's bottom bar: the kit's five items. */
import { defaultBarItems, EditionNavBar, type BarItem } from '@editions/kit/nav_bar';
import { onClickLogin } from './auth/login_gate.tsx';

/**
 * The kit's own array under a second name, not a copy, so both names share one list of items.
 */
export const rudnaBarItems: readonly BarItem[] = defaultBarItems;

export function RudnaBottomNavBar() {
  return <EditionNavBar openLogin={onClickLogin} items={rudnaBarItems} hiddenKeepsPlace />;
}
