/** Pyrell as the shell loads it. */
import { defineEdition } from '@editions/kit/edition_record';

import { pyrellLooks } from './looks.ts';
import { PyrellHomeScreen, PyrellRegisterScreen } from './screens.ts';
import { pyrellTheme, pyrellThemeLists } from './theme.ts';

/**
 * Spread order matters in the overrides: a key in pyrellThemeLists would replace pages, while
 * bareDialogs and dialogInset come later and win over the lists.
 */
export const pyrellEdition = defineEdition({
  name: 'pyrell',
  theme: pyrellTheme,
  looks: pyrellLooks,
  overrides: {
    pages: {
      '/home': PyrellHomeScreen,
      '/register': PyrellRegisterScreen,
      '/depsposit': 'tabDeposit',
      '/withdraw': 'boundWithdraw',
    },
    ...pyrellThemeLists,
    bareDialogs: true,
    dialogInset: { x: 2, y: 10 },
  },
});

/**
 * The same object as the named export, so both import forms share one record.
 */
export default pyrellEdition;
