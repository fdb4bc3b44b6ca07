/** Pimra as the shell loads it: a visitor's member-only tap opens the log-in page, replacing the stack. */
import { defineEdition } from '@editions/kit/edition_record';

import { pimraLooks } from './looks.ts';
import { PimraHomeScreen } from './screens.ts';
import { pimraTheme } from './theme.ts';

// Screens the first screen does not show come with their first use.

export const pimraEdition = defineEdition({
  name: 'pimra',
  theme: pimraTheme,
  looks: pimraLooks,
  overrides: {
    pages: {
      '/home': PimraHomeScreen,
      '/login': 'login',
      '/register': 'register',
      '/depsposit': 'tabDeposit',
      '/withdraw': 'boundWithdraw',
    },
    gate: 'page',
  },
});

export default pimraEdition;
