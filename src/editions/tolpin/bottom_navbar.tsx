/** Tolpin's bottom bar: Home, Contact Us, Promotion, Account and Deposit; only the lit item is filled. */
import { defaultBarItems, EditionNavBar, type BarItem } from '@editions/kit/nav_bar';
import { onClickLogin } from './auth/login_gate.tsx';

export const tolpinBarItems: readonly BarItem[] = defaultBarItems;

export function TolpinBottomNavBar() {
  return <EditionNavBar openLogin={onClickLogin} items={tolpinBarItems} fifths promotionIconInLabelColour />;
}
