/** Lurma as the shell loads it. */
import { defineEdition } from '@editions/kit/edition_record';

import { lurmaLooks } from './looks.ts';
import { LurmaBarLoginScreen, LurmaHomeScreen, LurmaRegisterScreen } from './screens.ts';
import { lurmaTheme } from './theme.ts';

// The cards open in dialogs that draw no box of their own; the bottom bar's log-in opens the plain card.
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
    barLogin: LurmaBarLoginScreen,
  },
});

export default lurmaEdition;
