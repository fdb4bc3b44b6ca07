/** Galdo as the shell loads it. */
import { defineEdition } from '@editions/kit/edition_record';
import { lineContactBarItems } from '@editions/kit/presets/line_contact_bar';

import { galdoLooks } from './looks.ts';
import { GaldoHomeScreen, GaldoLoginScreen, GaldoRegisterScreen } from './screens.ts';
import { galdoTheme } from './theme.ts';

// A visitor's member-only tap opens the log-in page, replacing the stack.
export const galdoEdition = defineEdition({
  name: 'galdo',
  theme: galdoTheme,
  looks: galdoLooks,
  overrides: {
    // the red and green boxes hold their texts centred, as the money pages state
    centredResults: true,
    pages: {
      '/home': GaldoHomeScreen,
      '/login': GaldoLoginScreen,
      '/register': GaldoRegisterScreen,
      '/depsposit': 'tabDeposit',
      '/withdraw': 'listedWithdraw',
    },
    gate: 'page',
    barItems: lineContactBarItems,
  },
});

export default galdoEdition;
