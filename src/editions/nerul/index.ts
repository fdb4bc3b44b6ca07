/** Nerul as the shell loads it. */
import { defineEdition } from '@editions/kit/edition_record';
import type { BarItem } from '@editions/kit/screens/bottom_bar/nav_bar';

import { nerulLooks } from './looks.ts';
import { NerulHomeScreen, NerulRegisterScreen } from './screens.ts';
import { nerulTheme } from './theme.ts';

const icons = 'assets/vantor_assets/svg_icons/';

/** Home, Contact Us (the chat icon), Deposit, Account and Promotion; without promotions a blank place at the right end. */
const nerulBarItems: readonly BarItem[] = [
  { label: 'Home', icon: icons + 'home.svg', route: '/home', litLoggedOut: ['/'] },
  { label: 'Contact Us', icon: 'assets/vantor_assets/social_media_icon/line1.svg', route: '/contactus' },
  { label: 'Deposit', icon: icons + 'cash-many.svg', route: '/depsposit', memberOnly: true },
  { label: 'Account', icon: icons + 'user.svg', route: '/basicInfo', push: true, memberOnly: true },
  { label: 'Promotion', icon: icons + 'gift.svg', route: '/promotion', promotion: true, memberLabelTint: true },
];

// The home page's Register opens the wizard, the log-in card's the US-dollar card.
export const nerulEdition = defineEdition({
  name: 'nerul',
  theme: nerulTheme,
  looks: nerulLooks,
  overrides: {
    pages: {
      '/home': NerulHomeScreen,
      '/register': NerulRegisterScreen,
      '/depsposit': 'bankDeposit',
      '/withdraw': 'brandWithdraw',
    },
    loginRegister: 'register',
    barItems: nerulBarItems,
    // the log-in card in a see-through dialog, 2 from the screen's sides and 10 from its top and bottom
    bareDialogs: true,
    dialogInset: { x: 2, y: 10 },
  },
});

export default nerulEdition;
