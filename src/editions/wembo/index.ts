/** Wembo as the shell loads it. */
import { defineEdition } from '@editions/kit/edition_record';
import { brandBarItems } from '@editions/kit/presets/brand_bar_items';

import { wemboLooks } from './looks.ts';
import { WemboHomeScreen } from './screens.ts';
import { wemboTheme } from './theme.ts';

export const wemboEdition = defineEdition({
  name: 'wembo',
  theme: wemboTheme,
  looks: wemboLooks,
  overrides: {
    pages: { '/home': WemboHomeScreen, '/register': 'register', '/depsposit': 'bankDeposit', '/withdraw': 'brandWithdraw' },
    barItems: brandBarItems,
    // the log-in card in a see-through dialog, 2 from the screen's sides and 10 from its top and bottom
    bareDialogs: true,
    dialogInset: { x: 2, y: 10 },
  },
});

export default wemboEdition;
