/** Quorin's bottom bar: the five usual items; a member's Promotion icon takes the label colour. */
import { defaultBarItems, EditionNavBar, type BarItem } from '@editions/kit/nav_bar';
import { onClickLogin } from './auth/login_gate.tsx';

export const quorinBarItems: readonly BarItem[] = defaultBarItems.map((i) =>
  i.route === '/promotion' ? { ...i, memberLabelTint: true } : i,
);

export function QuorinBottomNavBar() {
  return <EditionNavBar openLogin={onClickLogin} items={quorinBarItems} slots={5} shadow="0 3px 3px 3px #E4FFDA" />;
}
