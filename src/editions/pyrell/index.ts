/** Pyrell as the shell loads it. */
import { defineEdition } from '@editions/kit/edition_record';
import { lazyPage } from '@editions/kit/lazy_page';
import { homeCategoriesWithoutExchange } from '@editions/kit/theme_lists';
import { pyrellLooks } from './looks.ts';
import { PyrellHomeScreen, PyrellRegisterScreen } from './screens.ts';
import { pyrellTheme } from './theme.ts';

// Screens the first screen does not show come with their first use.
const PyrellDepositMainScreen = lazyPage(() => import('./deposit_screen.tsx').then((m) => m.PyrellDepositMainScreen));

export const pyrellEdition = defineEdition({
  name: 'pyrell',
  theme: pyrellTheme,
  looks: pyrellLooks,
  overrides: {
    pages: {
      '/home': PyrellHomeScreen,
      '/register': PyrellRegisterScreen,
      '/depsposit': PyrellDepositMainScreen,
      '/withdraw': 'boundWithdraw',
    },
    homeCategories: homeCategoriesWithoutExchange,
  },
});

export default pyrellEdition;
