/** The five-item bottom bar whose Contact Us opens the site's LINE account: Home, Contact Us, Deposit, Account and Promotion. */
import type { BottomBarLook } from '../screens/bottom_bar/bottom_bar_look.tsx';
import { lineContactLink } from '../screens/bottom_bar/line_contact_settings.ts';
import type { BarItem } from '../screens/bottom_bar/nav_bar.tsx';

const icons = 'assets/vantor_assets/svg_icons/';

export const lineContactBarItems: readonly BarItem[] = [
  { label: 'Home', icon: icons + 'home.svg', route: '/home', litLoggedOut: ['/'] },
  { label: 'Contact Us', icon: 'assets/vantor_assets/social_media_icon/line1.svg', route: '/contactus', link: lineContactLink },
  { label: 'Deposit', icon: icons + 'cash-many.svg', route: '/depsposit', memberOnly: true },
  { label: 'Account', icon: icons + 'user.svg', route: '/basicInfo', push: true, memberOnly: true },
  { label: 'Promotion', icon: icons + 'gift.svg', route: '/promotion', promotion: true, memberLabelTint: true },
];

/** Its bar: five fifths with no gap between them, only Home splashing on a tap, a pushed page lit at the bar's next build. */
// The lit item in the full highlight, its icon and label dark: the light label and the icon tint do not read on it.
export const lineContactBar = {
  slots: 5,
  // each a fifth of the screen, the row running past the bar's end
  slotsOfWholeBar: true,
  itemGap: 0,
  splashOnly: 'Home',
  lit: { fill: 'navHighlightColor', text: 'highlightTextColor' },
  pushLags: true,
} as const satisfies BottomBarLook;
