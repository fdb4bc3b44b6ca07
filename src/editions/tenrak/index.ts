/** Tenrak as the shell loads it. */
import { defineEdition } from '@editions/kit/edition_record';
import { reportEndTiles } from '@editions/kit/screens/drawers/report_end_tiles';

import { tenrakLooks } from './looks.ts';
import { TenrakHomeScreen, TenrakLoginScreen, TenrakRegisterScreen } from './screens.ts';
import { tenrakTheme } from './theme.ts';

// A visitor's member-only tap opens the log-in page, replacing the stack.
export const tenrakEdition = defineEdition({
  name: 'tenrak',
  theme: tenrakTheme,
  looks: tenrakLooks,
  overrides: {
    pages: {
      '/home': TenrakHomeScreen,
      '/login': TenrakLoginScreen,
      '/register': TenrakRegisterScreen,
      '/depsposit': 'tabDeposit',
      '/withdraw': 'boundWithdraw',
    },
    gate: 'page',
    endTiles: reportEndTiles,
  },
});

export default tenrakEdition;
