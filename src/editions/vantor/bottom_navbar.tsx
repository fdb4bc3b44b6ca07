/** The template's bottom bar: the started edition's items without a fill. */
import { EditionNavBar } from '@editions/kit/nav_bar';
import { onClickLogin } from './auth/login_gate.tsx';

export function VantorBottomNavBar() {
  return <EditionNavBar openLogin={onClickLogin} />;
}
