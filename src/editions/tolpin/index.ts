/** Tolpin as the shell loads it. */
import { defineEdition } from '@editions/kit/edition_record';
import { defaultBarItems, type BarItem } from '@editions/kit/screens/bottom_bar/nav_bar';

import { tolpinLooks } from './looks.ts';
import { TolpinHomeScreen, TolpinRegisterScreen } from './screens.ts';
import { tolpinTheme } from './theme.ts';

// Logged in, the Promotion icon takes the label colour.
const tolpinBarItems: readonly BarItem[] = defaultBarItems.map((i) =>
  i.label === 'Promotion' ? { ...i, memberLabelTint: true } : i,
);

export const tolpinEdition = defineEdition({
  name: 'tolpin',
  theme: tolpinTheme,
  looks: tolpinLooks,
  overrides: {
    pages: {
      '/home': TolpinHomeScreen,
      '/register': TolpinRegisterScreen,
      '/depsposit': 'tabDeposit',
      '/withdraw': 'boundWithdraw',
    },
    barItems: tolpinBarItems,
    bareDialogs: true,
    // the cards as wide as the dialog's own 32 margins leave them, not their content's width
    dialogInset: { x: 32, y: 32 },
  },
});

export default tolpinEdition;
