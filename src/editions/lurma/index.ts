/** Lurma as the shell loads it. */
import { defineEdition } from '@editions/kit/edition_record';

import { lurmaLooks } from './looks.ts';
import { LurmaBarLoginScreen, LurmaHomeScreen, LurmaRegisterScreen } from './screens.ts';
import { lurmaTheme } from './theme.ts';

// The cards open in dialogs that draw no box of their own, 2 from the sides and 10 from the top and bottom; the bottom bar's log-in opens the plain card.
export const lurmaEdition = defineEdition({
  name: 'lurma',
  theme: lurmaTheme,
  looks: lurmaLooks,
  overrides: {
    pages: {
      '/home': LurmaHomeScreen,
      '/register': LurmaRegisterScreen,
      '/depsposit': 'tabDeposit',
      '/withdraw': 'boundWithdraw',
    },
    bareDialogs: true,
    dialogInset: { x: 2, y: 10 },
    barLogin: LurmaBarLoginScreen,
  },
});

export default lurmaEdition;
