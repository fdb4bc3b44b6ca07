/** Sablo as the shell loads it. */
import { defineEdition } from '@editions/kit/edition_record';

import { sabloLooks } from './looks.ts';
import { SabloHomeScreen, SabloRegisterScreen } from './screens.ts';
import { sabloTheme } from './theme.ts';

export const sabloEdition = defineEdition({
  name: 'sablo',
  theme: sabloTheme,
  looks: sabloLooks,
  overrides: {
    pages: {
      '/home': SabloHomeScreen,
      '/register': SabloRegisterScreen,
      '/depsposit': 'tabDeposit',
      '/withdraw': 'boundWithdraw',
    },
    bareDialogs: true,
    dialogInset: { x: 2, y: 10 },
  },
});

export default sabloEdition;
