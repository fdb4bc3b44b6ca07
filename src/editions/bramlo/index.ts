/** Bramlo as the shell loads it. */
import { defineEdition } from '@editions/kit/edition_record';

import { bramloLooks } from './looks.ts';
import { BramloHomeScreen, BramloRegisterScreen } from './screens.ts';
import { bramloTheme } from './theme.ts';

// The cards open in dialogs that draw no box of their own, 2 from the sides and 10 from the top and bottom.
export const bramloEdition = defineEdition({
  name: 'bramlo',
  theme: bramloTheme,
  looks: bramloLooks,
  overrides: {
    // the red and green boxes hold their texts centred, as the money pages state
    centredResults: true,
    pages: {
      '/home': BramloHomeScreen,
      '/register': BramloRegisterScreen,
      '/depsposit': 'tabDeposit',
      '/withdraw': 'boundWithdraw',
    },
    bareDialogs: true,
    dialogInset: { x: 2, y: 10 },
  },
});

export default bramloEdition;
