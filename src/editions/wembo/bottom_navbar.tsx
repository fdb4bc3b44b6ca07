/** Wembo's bottom bar. */
import { brandBarItems, BrandNavBar } from '@editions/kit/brand_chrome';
import { onClickLogin } from './auth/login_gate.tsx';

export const wemboBarItems = brandBarItems;

export function WemboBottomNavBar() {
  return <BrandNavBar openLogin={onClickLogin} />;
}
