/** Rudna as the shell loads it. */
import { defineEdition } from '@editions/kit/edition_record';

import { rudnaLooks } from './looks.ts';
import { RudnaHomeScreen, RudnaLoginScreen, RudnaRegisterScreen } from './screens.ts';
import { rudnaTheme } from './theme.ts';

// A visitor's member-only tap opens the log-in page, replacing the stack.
export const rudnaEdition = defineEdition({
  name: 'rudna',
  theme: rudnaTheme,
  looks: rudnaLooks,
  overrides: {
    // the red and green boxes hold their texts centred, as the money pages state
    centredResults: true,
    pages: {
      '/home': RudnaHomeScreen,
      '/login': RudnaLoginScreen,
      '/register': RudnaRegisterScreen,
      '/depsposit': 'tabDeposit',
      '/withdraw': 'boundWithdraw',
    },
    gate: 'page',
  },
});

export default rudnaEdition;
