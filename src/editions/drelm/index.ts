/** Drelm as the shell loads it. */
import { defineEdition } from '@editions/kit/edition_record';

import { drelmLooks } from './looks.ts';
import { DrelmHomeScreen, DrelmRegisterScreen } from './screens.ts';
import { drelmTheme } from './theme.ts';

/**
 * The overrides hold two kinds of value: the home and register paths carry components, the deposit
 * and withdraw paths carry strings that match the tabDeposit and boundWithdraw keys of drelmLooks.
 */
export const drelmEdition = defineEdition({
  name: 'drelm',
  theme: drelmTheme,
  looks: drelmLooks,
  overrides: {
    pages: {
      '/home': DrelmHomeScreen,
      '/register': DrelmRegisterScreen,
      '/depsposit': 'tabDeposit',
      '/withdraw': 'boundWithdraw',
    },
    bareDialogs: true,
    dialogInset: { x: 2, y: 10 },
  },
});

export default drelmEdition;
