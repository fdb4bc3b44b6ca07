/** Marvik as the shell loads it. */
import { defineEdition } from '@editions/kit/edition_record';

import { marvikLooks } from './looks.ts';
import { MarvikHomeScreen, MarvikRegisterScreen } from './screens.ts';
import { marvikTheme } from './theme.ts';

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
  },
});

export default marvikEdition;
