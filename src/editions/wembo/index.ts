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
    pages: { '/home': WemboHomeScreen, '/register': 'usdRegister', '/depsposit': 'bankDeposit', '/withdraw': 'brandWithdraw' },
    barItems: brandBarItems,
  },
});

export default wemboEdition;
