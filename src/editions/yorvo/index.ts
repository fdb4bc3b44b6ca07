/** Yorvo as the shell loads it. */
import { defineEdition } from '@editions/kit/edition_record';

import { yorvoLooks } from './looks.ts';
import { YorvoHomeScreen, YorvoRegisterScreen } from './screens.ts';
import { yorvoTheme } from './theme.ts';

export const yorvoEdition = defineEdition({
  name: 'yorvo',
  theme: yorvoTheme,
  looks: yorvoLooks,
  overrides: {
    pages: {
      '/home': YorvoHomeScreen,
      '/register': YorvoRegisterScreen,
      '/depsposit': 'tabDeposit',
      '/withdraw': 'boundWithdraw',
    },
    bareDialogs: true,
    // the toolkit's dialog insets: 40 from the sides, 24 from the top and bottom
    dialogInset: { x: 40, y: 24 },
  },
});

export default yorvoEdition;
