/** Wembo's bottom bar: the kit's five items; a member without promotions keeps an empty place for Promotion. */
import { defaultBarItems, EditionNavBar, type BarItem } from '@editions/kit/nav_bar';
import { onClickLogin } from './auth/login_gate.tsx';

export const wemboBarItems: readonly BarItem[] = defaultBarItems.map((i) =>
  i.route === '/promotion' ? { ...i, memberLabelTint: true } : i,
);

export function WemboBottomNavBar() {
  return <EditionNavBar openLogin={onClickLogin} items={wemboBarItems} hiddenKeepsPlace />;
}
