/** Quorin as the shell loads it. */
import { defineEdition } from '@editions/kit/edition_record';
import { defaultBarItems, type BarItem } from '@editions/kit/screens/bottom_bar/nav_bar';
import { reportEndTiles } from '@editions/kit/screens/drawers/report_end_tiles';

import { quorinLooks } from './looks.ts';
import { QuorinHomeScreen, QuorinLoginScreen, QuorinRegisterScreen } from './screens.ts';
import { quorinTheme } from './theme.ts';

/** The five usual items; a member's Promotion icon takes the label colour. */
const quorinBarItems: readonly BarItem[] = defaultBarItems.map((i) =>
  i.route === '/promotion' ? { ...i, memberLabelTint: true } : i,
);

// A visitor's member-only tap opens the log-in page, replacing the stack.
export const quorinEdition = defineEdition({
  name: 'quorin',
  theme: quorinTheme,
  looks: quorinLooks,
  overrides: {
    pages: {
      '/home': QuorinHomeScreen,
      '/login': QuorinLoginScreen,
      '/register': QuorinRegisterScreen,
      '/depsposit': 'tabDeposit',
      '/withdraw': 'boundWithdraw',
    },
    gate: 'page',
    barItems: quorinBarItems,
    endTiles: reportEndTiles,
  },
});

export default quorinEdition;
