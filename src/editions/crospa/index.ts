/** Crospa as the shell loads it. */
import { defineEdition } from '@editions/kit/edition_record';

import { crospaLooks } from './looks.ts';
import { CrospaHomeScreen, CrospaRegisterScreen } from './screens.ts';
import { crospaTheme } from './theme.ts';

// The cards are dark and round: no white dialog box behind them.
export const crospaEdition = defineEdition({
  name: 'crospa',
  theme: crospaTheme,
  looks: crospaLooks,
  overrides: {
    pages: {
      '/home': CrospaHomeScreen,
      '/register': CrospaRegisterScreen,
      '/depsposit': 'tabDeposit',
      '/withdraw': 'boundWithdraw',
    },
    bareDialogs: true,
  },
});

export default crospaEdition;
