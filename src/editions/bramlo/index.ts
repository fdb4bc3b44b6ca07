/** Bramlo as the shell loads it. */
import { defineEdition } from '@editions/kit/edition_record';

import { bramloLooks } from './looks.ts';
import { BramloHomeScreen, BramloRegisterScreen } from './screens.ts';
import { bramloTheme } from './theme.ts';

// The cards open in dialogs that draw no box of their own.
export const bramloEdition = defineEdition({
  name: 'bramlo',
  theme: bramloTheme,
  looks: bramloLooks,
  overrides: {
    pages: {
      '/home': BramloHomeScreen,
      '/register': BramloRegisterScreen,
      '/depsposit': 'tabDeposit',
      '/withdraw': 'boundWithdraw',
    },
    bareDialogs: true,
  },
});

export default bramloEdition;
