/** Farnel as the shell loads it. */
import { defineEdition } from '@editions/kit/edition_record';

import { farnelLooks } from './looks.ts';
import { FarnelHomeScreen, FarnelLoginScreen, FarnelRegisterScreen } from './screens.ts';
import { farnelTheme } from './theme.ts';

/**
 * Pages given as components are Farnel's own. The two given as strings, receiptDeposit and
 * bankTabWithdraw, share their names with the entries in farnelLooks that hold those pages' looks.
 * The "/depsposit" spelling is the route name used throughout the edition.
 */
export const farnelEdition = defineEdition({
  name: 'farnel',
  theme: farnelTheme,
  looks: farnelLooks,
  overrides: {
    pages: {
      '/home': FarnelHomeScreen,
      '/login': FarnelLoginScreen,
      '/register': FarnelRegisterScreen,
      '/depsposit': 'receiptDeposit',
      '/withdraw': 'bankTabWithdraw',
    },
    bareDialogs: true,
    dialogInset: { x: 2, y: 10 },
  },
});

export default farnelEdition;
