/** Selvo as the shell loads it. */
import { defineEdition } from '@editions/kit/edition_record';
import { lineContactBarItems } from '@editions/kit/presets/line_contact_bar';

import { selvoLooks } from './looks.ts';
import { SelvoHomeScreen, SelvoLoginScreen, SelvoRegisterScreen } from './screens.ts';
import { selvoTheme } from './theme.ts';

// A visitor's member-only tap opens the log-in page, replacing the stack.
export const selvoEdition = defineEdition({
  name: 'selvo',
  theme: selvoTheme,
  looks: selvoLooks,
  overrides: {
    pages: {
      '/home': SelvoHomeScreen,
      '/login': SelvoLoginScreen,
      '/register': SelvoRegisterScreen,
      '/depsposit': 'tabDeposit',
      '/withdraw': 'listedWithdraw',
    },
    gate: 'page',
    barItems: lineContactBarItems,
  },
});

export default selvoEdition;
