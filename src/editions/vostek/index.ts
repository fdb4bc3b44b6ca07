/** Vostek as the shell loads it. */
import { defineEdition } from '@editions/kit/edition_record';
import { defaultBarItems, type BarItem } from '@editions/kit/screens/bottom_bar/nav_bar';
import { accountEndTiles } from '@editions/kit/screens/drawers/account_end_tiles';

import { vostekLooks } from './looks.ts';
import { VostekHomeScreen, VostekRegisterScreen } from './screens.ts';
import { vostekTheme } from './theme.ts';

/** The kit's five items, Account and Deposit behind the log-in card; a member's Promotion in the label colour. */
const vostekBarItems: readonly BarItem[] = defaultBarItems.map((i) => (i.promotion ? { ...i, memberLabelTint: true } : i));

export const vostekEdition = defineEdition({
  name: 'vostek',
  theme: vostekTheme,
  looks: vostekLooks,
  overrides: {
    pages: {
      '/home': VostekHomeScreen,
      '/register': VostekRegisterScreen,
      '/depsposit': 'tabDeposit',
      '/withdraw': 'boundWithdraw',
    },
    barItems: vostekBarItems,
    endTiles: accountEndTiles,
    bareDialogs: true,
    dialogInset: { x: 2, y: 10 },
  },
});

export default vostekEdition;
