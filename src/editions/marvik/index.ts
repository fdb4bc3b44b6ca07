/** Marvik as the shell loads it. */
import { defineEdition } from '@editions/kit/edition_record';

import { marvikLooks } from './looks.ts';
import { MarvikHomeScreen, MarvikRegisterScreen } from './screens.ts';
import { marvikTheme } from './theme.ts';

/**
 * A page is given either as a component or as a string. The strings "tabDeposit" and
 * "boundWithdraw" are also the keys under which marvikLooks keeps the settings for those two
 * pages.
 */
export const marvikEdition = defineEdition({
  name: 'marvik',
  theme: marvikTheme,
  looks: marvikLooks,
  overrides: {
    pages: {
      '/home': MarvikHomeScreen,
      '/register': MarvikRegisterScreen,
      '/depsposit': 'tabDeposit',
      '/withdraw': 'boundWithdraw',
    },
    bareDialogs: true,
    dialogInset: { x: 2, y: 10 },
  },
});

export default marvikEdition;
