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
  },
});

export default yorvoEdition;
