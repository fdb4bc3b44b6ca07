/** Tolpin's bottom bar: Home, Contact Us, Promotion, Account and Deposit; only the lit item is filled. */
import { defaultBarItems, EditionNavBar, type BarItem } from '@editions/kit/nav_bar';
import { onClickLogin } from './auth/login_gate.tsx';

// Logged in, the Promotion icon takes the label colour.
export const tolpinBarItems: readonly BarItem[] = defaultBarItems.map((i) =>
  i.label === 'Promotion' ? { ...i, memberLabelTint: true } : i,
);

export function TolpinBottomNavBar() {
  return <EditionNavBar openLogin={onClickLogin} items={tolpinBarItems} slots={5} />;
}
