/**
 * Kalder's bottom bar: a member without promotions sees Home, Contact Us, Account
 * and Deposit from the left and an empty fifth at the right end.
 */
import { brandBarItems } from '@editions/kit/brand_chrome';
import { EditionNavBar } from '@editions/kit/nav_bar';
import { onClickLogin } from './auth/login_gate.tsx';

export const kalderBarItems = brandBarItems;

export function KalderBottomNavBar() {
  return <EditionNavBar openLogin={onClickLogin} items={kalderBarItems} slots={5} />;
}
