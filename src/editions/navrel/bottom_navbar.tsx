/** Navrel's bottom bar: Home, Contact Us (the chat icon), Deposit, Account and Promotion, the lit item on a plain highlight. */
import type { BarItem } from '@editions/kit/nav_bar';
import { EditionNavBar } from '@editions/kit/nav_bar';
import { onClickLogin } from './auth/login_gate.tsx';

const icons = 'assets/vantor_assets/svg_icons/';

export const navrelBarItems: readonly BarItem[] = [
  { label: 'Home', icon: icons + 'home.svg', route: '/home', litLoggedOut: ['/'] },
  { label: 'Contact Us', icon: 'assets/vantor_assets/social_media_icon/line1.svg', route: '/contactus' },
  { label: 'Deposit', icon: icons + 'cash-many.svg', route: '/depsposit', memberOnly: true },
  { label: 'Account', icon: icons + 'user.svg', route: '/basicInfo', push: true, memberOnly: true },
  { label: 'Promotion', icon: icons + 'gift.svg', route: '/promotion', promotion: true },
];

const lightGreenShadow = '0 3px 3px 3px rgba(144,238,144,0.5)';

// Every item keeps a fifth of the bar, so a hidden Promotion leaves the last share empty.
export function NavrelBottomNavBar() {
  return <EditionNavBar openLogin={onClickLogin} items={navrelBarItems} slots={5} shadow={lightGreenShadow} />;
}
