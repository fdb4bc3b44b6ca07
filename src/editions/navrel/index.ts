/** Navrel as the shell loads it. */
import { defineEdition } from '@editions/kit/edition_record';
import type { BarItem } from '@editions/kit/screens/bottom_bar/nav_bar';
import { accountEndTiles } from '@editions/kit/screens/drawers/account_end_tiles';

import { navrelLooks } from './looks.ts';
import { NavrelHomeScreen, NavrelLoginScreen, NavrelRegisterScreen } from './screens.ts';
import { navrelTheme } from './theme.ts';

/**
 * Ends in a slash because file names are appended directly; Contact Us takes its icon from another
 * folder and spells out the full path.
 */
const icons = 'assets/vantor_assets/svg_icons/';

/** Home, Contact Us (the chat icon), Deposit, Account and Promotion; without promotions the last fifth stays empty. */
const navrelBarItems: readonly BarItem[] = [
  { label: 'Home', icon: icons + 'home.svg', route: '/home', litLoggedOut: ['/'] },
  { label: 'Contact Us', icon: 'assets/vantor_assets/social_media_icon/line1.svg', route: '/contactus' },
  { label: 'Deposit', icon: icons + 'cash-many.svg', route: '/depsposit', memberOnly: true },
  { label: 'Account', icon: icons + 'user.svg', route: '/basicInfo', push: true, memberOnly: true },
  { label: 'Promotion', icon: icons + 'gift.svg', route: '/promotion', promotion: true },
];

/**
 * Pages are given either as a component or as the name of a kit screen, such as 'tabDeposit',
 * which the deposit tests load together with the same navrelLooks. The "/depsposit" key must keep
 * the exact spelling of the Deposit item's route, or a tap on the bar would no longer lead to this
 * page.
 */
export const navrelEdition = defineEdition({
  name: 'navrel',
  theme: navrelTheme,
  looks: navrelLooks,
  overrides: {
    pages: {
      '/home': NavrelHomeScreen,
      '/login': NavrelLoginScreen,
      '/register': NavrelRegisterScreen,
      '/depsposit': 'tabDeposit',
      '/withdraw': 'listedWithdraw',
    },
    barItems: navrelBarItems,
    endTiles: accountEndTiles,
    bareDialogs: true,
    dialogInset: { x: 2, y: 10 },
  },
});

/**
 * The same object as the named export, which the bar and drawer tests import.
 */
export default navrelEdition;
