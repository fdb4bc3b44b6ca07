/**
 * Nerul's bottom bar: Home, Contact Us (the chat icon), Deposit, Account and
 * Promotion; a member without promotions keeps a blank place at the right end.
 */
import { EditionNavBar, type BarItem } from '@editions/kit/nav_bar';
import { onClickLogin } from './auth/login_gate.tsx';

const icons = 'assets/vantor_assets/svg_icons/';

export const nerulBarItems: readonly BarItem[] = [
  { label: 'Home', icon: icons + 'home.svg', route: '/home', litLoggedOut: ['/'] },
  { label: 'Contact Us', icon: 'assets/vantor_assets/social_media_icon/line1.svg', route: '/contactus' },
  { label: 'Deposit', icon: icons + 'cash-many.svg', route: '/depsposit', memberOnly: true },
  { label: 'Account', icon: icons + 'user.svg', route: '/basicInfo', push: true, memberOnly: true },
  { label: 'Promotion', icon: icons + 'gift.svg', route: '/promotion', promotion: true, memberLabelTint: true },
];

export function NerulBottomNavBar() {
  return <EditionNavBar openLogin={onClickLogin} items={nerulBarItems} hiddenKeepsPlace />;
}
