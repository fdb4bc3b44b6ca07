/** Yorvo as the shell loads it. */
import { defineEdition } from '@editions/kit/edition_record';
import { yorvoLooks } from './looks.ts';
import { YorvoDepositMainScreen, YorvoHomeScreen, YorvoRegisterScreen } from './screens.ts';
import { yorvoTheme } from './theme.ts';

export const yorvoEdition = defineEdition({
  name: 'yorvo',
  theme: yorvoTheme,
  looks: yorvoLooks,
  overrides: {
    pages: {
      '/home': YorvoHomeScreen,
      '/register': YorvoRegisterScreen,
      '/depsposit': YorvoDepositMainScreen,
      '/withdraw': 'boundWithdraw',
    },
  },
});

export default yorvoEdition;
