/** Pimra as the shell loads it: a visitor's member-only tap opens the log-in page, replacing the stack. */
import { defineEdition } from '@editions/kit/edition_record';
import { lazyPage } from '@editions/kit/lazy_page';
import { pimraLooks } from './looks.ts';
import { PimraHomeScreen } from './screens.ts';
import { pimraTheme } from './theme.ts';

// Screens the first screen does not show come with their first use.
const PimraLoginScreen = lazyPage(() => import('./login_screen.tsx').then((m) => m.PimraLoginScreen));
const PimraRegisterScreen = lazyPage(() => import('./register_screen.tsx').then((m) => m.PimraRegisterScreen));

export const pimraEdition = defineEdition({
  name: 'pimra',
  theme: pimraTheme,
  looks: pimraLooks,
  overrides: {
    pages: {
      '/home': PimraHomeScreen,
      '/login': PimraLoginScreen,
      '/register': PimraRegisterScreen,
      '/depsposit': 'tabDeposit',
      '/withdraw': 'boundWithdraw',
    },
    gate: 'page',
  },
});

export default pimraEdition;
