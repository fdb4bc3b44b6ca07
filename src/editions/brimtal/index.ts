/** Brimtal, the started edition, as the shell loads it. */
import { defineEdition } from '@editions/kit/edition_record';

import { brimtalLooks } from './looks.ts';
import { BrimtalHomeScreen, BrimtalRegisterScreen } from './screens.ts';
import { brimtalTheme } from './theme.ts';

export const brimtalEdition = defineEdition({
  name: 'brimtal',
  theme: brimtalTheme,
  looks: brimtalLooks,
  overrides: {
    pages: {
      '/home': BrimtalHomeScreen,
      '/register': BrimtalRegisterScreen,
      '/depsposit': 'tabDeposit',
      '/withdraw': 'boundWithdraw',
    },
    bareDialogs: true,
    // the theme's page transition: the slide from the side
    pageTransition: 'slide',
    dialogInset: { x: 2, y: 10 },
  },
});

export default brimtalEdition;
