/** Pimra's bottom bar: the five items every edition of its family shows. */
import { defaultBarItems, EditionNavBar, type BarItem } from '@editions/kit/nav_bar';
import { onClickLogin } from './auth/login_gate.tsx';

export const pimraBarItems: readonly BarItem[] = defaultBarItems;

export function PimraBottomNavBar() {
  return <EditionNavBar openLogin={onClickLogin} items={pimraBarItems} slots={5} />;
}
