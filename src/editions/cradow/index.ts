/** Cradow as the shell loads it. */
import { defineEdition } from '@editions/kit/edition_record';

import { cradowLooks } from './looks.ts';
import { CradowHomeScreen, CradowLoginScreen, CradowRegisterScreen } from './screens.ts';
import { cradowTheme } from './theme.ts';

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
    bareDialogs: true,
  },
});

export default cradowEdition;
