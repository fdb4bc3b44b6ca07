/** Hovask as the shell loads it. */
import { defineEdition } from '@editions/kit/edition_record';
import { defaultBarItems, type BarItem } from '@editions/kit/screens/bottom_bar/nav_bar';
import { NavigationProvider } from '@shell/navigation_provider';

import { hovaskLooks } from './looks.ts';
import { HovaskHomeScreen, HovaskLoginScreen, HovaskRegisterScreen } from './screens.ts';
import { hovaskTheme } from './theme.ts';

const contactRoute = '/contactus';

/** Replaces the stack with the contact page, unless it is already the last one shown. */
export function openContactPage(): void {
  if (NavigationProvider.lastRoute === contactRoute) return;
  NavigationProvider.of().navigatePage(contactRoute);
}

/** The kit's items; Contact Us opens the contact page inside the app. */
const hovaskBarItems: readonly BarItem[] = defaultBarItems.map((i) =>
  i.route === contactRoute ? { ...i, action: openContactPage } : i,
);

// A visitor's member-only tap opens the log-in page, replacing the stack.
export const hovaskEdition = defineEdition({
  name: 'hovask',
  theme: hovaskTheme,
  looks: hovaskLooks,
  overrides: {
    pages: {
      '/home': HovaskHomeScreen,
      '/login': HovaskLoginScreen,
      '/register': HovaskRegisterScreen,
      '/depsposit': 'tabDeposit',
      '/withdraw': 'boundWithdraw',
    },
    gate: 'page',
    barItems: hovaskBarItems,
  },
});

export default hovaskEdition;
