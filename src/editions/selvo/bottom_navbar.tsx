/** Selvo's bottom bar: Home, the LINE contact, Deposit, Account and Promotion. */
import { EditionNavBar, type BarItem } from '@editions/kit/nav_bar';
import { onClickLogin } from './auth/login_gate.tsx';
import { lineContactLink } from './selvo_settings.ts';

const icons = 'assets/vantor_assets/svg_icons/';

/**
 * Shown in this order. A route here has to match the edition's page key letter for letter,
 * '/depsposit' included.
 */
export const selvoBarItems: readonly BarItem[] = [
  { label: 'Home', icon: icons + 'home.svg', route: '/home', litLoggedOut: ['/'] },
  { label: 'Contact Us', icon: 'assets/vantor_assets/social_media_icon/line1.svg', route: '/contactus', link: lineContactLink },
  { label: 'Deposit', icon: icons + 'cash-many.svg', route: '/depsposit', memberOnly: true },
  { label: 'Account', icon: icons + 'user.svg', route: '/basicInfo', push: true, memberOnly: true },
  { label: 'Promotion', icon: icons + 'gift.svg', route: '/promotion', promotion: true, memberLabelTint: true },
];

/**
 * The slot count is a literal, not taken from the list: adding or removing an item means changing
 * the 5 as well.
 */
export function SelvoBottomNavBar() {
  return <EditionNavBar openLogin={onClickLogin} items={selvoBarItems} slots={5} />;
}
