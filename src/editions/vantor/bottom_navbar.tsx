/** The template's bottom bar: the kit's five items without a fill. */
import { defaultBarItems, EditionNavBar, type BarItem } from '@editions/kit/nav_bar';
import { onClickLogin } from './auth/login_gate.tsx';

export const vantorBarItems: readonly BarItem[] = defaultBarItems;

export function VantorBottomNavBar() {
  return <EditionNavBar openLogin={onClickLogin} items={vantorBarItems} />;
}
