/** Cradow as the shell loads it. */
import { defineEdition } from '@editions/kit/edition_record';
import { defaultBarItems, type BarItem } from '@editions/kit/screens/bottom_bar/nav_bar';

import { cradowLooks } from './looks.ts';
import { CradowHomeScreen, CradowLoginScreen, CradowRegisterScreen } from './screens.ts';
import { cradowTheme } from './theme.ts';

// Logged in, the Promotion icon takes the label colour.
const cradowBarItems: readonly BarItem[] = defaultBarItems.map((i) =>
  i.label === 'Promotion' ? { ...i, memberLabelTint: true } : i,
);

// The cards are dark and round: no white dialog box behind them.
export const cradowEdition = defineEdition({
  name: 'cradow',
  theme: cradowTheme,
  looks: cradowLooks,
  overrides: {
    pages: {
      '/home': CradowHomeScreen,
      '/login': CradowLoginScreen,
      '/register': CradowRegisterScreen,
      '/depsposit': 'tabDeposit',
      '/withdraw': 'boundWithdraw',
    },
    barItems: cradowBarItems,
    bareDialogs: true,
  },
});

export default cradowEdition;
