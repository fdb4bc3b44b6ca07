/** Sablo as the shell loads it. */
import { defineEdition } from '@editions/kit/edition_record';
import { bankedAuthCards } from '@editions/kit/presets/banked_auth_cards';

import { sabloLooks } from './looks.ts';
import { SabloHomeScreen, SabloRegisterScreen } from './screens.ts';
import { sabloTheme } from './theme.ts';

export const sabloEdition = defineEdition({
  name: 'sablo',
  theme: sabloTheme,
  looks: sabloLooks,
  overrides: {
    pages: {
      '/home': SabloHomeScreen,
      '/register': SabloRegisterScreen,
      '/depsposit': 'tabDeposit',
      '/withdraw': 'boundWithdraw',
    },
    bareDialogs: true,
    dialogInset: { x: 2, y: 10 },
    // the log-in card's Register and the sign-up's Login Now open the sister site's banked cards
    // (their eyes in the toolkit's icon grey, as on the sister site)
    linkedCards: {
      looks: { ...bankedAuthCards, register: { ...bankedAuthCards.register, eyeColor: 'rgba(0,0,0,0.54)' } },
    },
  },
});

export default sabloEdition;
